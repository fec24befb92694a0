// @ts-check
// Every store the lists show, and its page. Three stores have menus of their
// own (fixtures/store/stores.json); every other listed store gets the menu of
// its kind (fixtures/store/menus.json) under its own listing's name and place,
// so no listed store is a dead end. A store's offer, minimum order, rating,
// review count and open status are its listing's alone (home/stores and
// delivery_browse), and every page takes them from there, so a page never
// contradicts its list entry.
const { fixture } = require('./fixtures');

const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const OFFER = /^(\d+)% off on orders above (\d+)$/;
// The store cards' offer type of a percentage off.
const PERCENT_OFF = 2;

/** The offer's terms as the store cards read them, from the offer's wording. @param {string} [wording] */
function offerTerms(wording) {
  const offer = OFFER.exec(wording ?? '');
  return offer
    ? { offer_type: PERCENT_OFF, offer_amount: Number(offer[1]), offer_min_amount: Number(offer[2]) }
    : { offer_type: PERCENT_OFF, offer_amount: 0, offer_min_amount: 0 };
}

/** @returns {any[]} */
function makeListedStores() {
  const { stores } = fixture('delivery_browse/browse');
  const pages = fixture('store/stores');
  return fixture('home/stores').map((/** @type {any} */ entry) => ({
    ...entry,
    ...stores[String(entry.store_id)],
    ...offerTerms(entry.offer),
    // A store with a page of its own names its cuisine there; the list says the same.
    store_products:
      pages.find((/** @type {any} */ page) => page.store_id === entry.store_id)?.product_category ??
      entry.store_products,
  }));
}

/** Made once: the fixtures do not change while the backend runs. @type {any[] | undefined} */
let listed;

/** The stores the Home tab and the browse lists show, with their browse fields and offer terms (a copy a route may change). @returns {any[]} */
function listedStores() {
  listed ??= makeListedStores();
  return structuredClone(listed);
}

/**
 * A store's reviews, as many as its listing counts and averaging its rating:
 * its own written ones first, the rest from the fixture's reviewers.
 * @param {any} entry @param {any[]} own
 */
function reviewsOf(entry, own) {
  const count = Math.max(entry.no_of_ratings, own.length);
  const { reviewers } = fixture('store/menus');
  const left = count - own.length;
  const points = Math.round(entry.average_ratings * count) - own.reduce((sum, review) => sum + review.rating, 0);
  const made = Array.from({ length: left }, (_, index) => ({
    id: own.length + index + 1,
    rating: Math.floor(points / left) + (index < points % left ? 1 : 0),
    ...reviewers[(entry.store_id + index) % reviewers.length],
  }));
  return [...own, ...made];
}

/** What a store's page shows of its listing. @param {any} entry */
function listingTerms(entry) {
  return {
    offer: entry.offer ?? '',
    ...(entry.offer_amount > 0
      ? { offer_min_amount: entry.offer_min_amount, offer_percentage: entry.offer_amount }
      : {}),
    order_min_amount: entry.order_min_amount,
    average_rating: entry.average_ratings,
    store_status: entry.store_status,
  };
}

/** A listed store's page, built from its listing and the menu of its kind. @param {any} entry */
function storeFromListing(entry) {
  const menus = fixture('store/menus');
  const menu = menus[String(entry.service_category_id)];
  if (!menu) return undefined;
  const title = (/** @type {string} */ day) => day[0].toUpperCase() + day.slice(1);
  return {
    store_id: entry.store_id,
    store_name: entry.store_name,
    service_category_id: entry.service_category_id,
    is_subcat_flow: 0,
    latitude: String(entry.lat),
    longitude: String(entry.long),
    address: `${(entry.store_id % 40) + 1} ${menus.streets[entry.store_id % menus.streets.length]}, Yerevan`,
    description: menu.description,
    product_category: entry.store_products,
    ...listingTerms(entry),
    delivery_time: entry.eta_delivery_time,
    packaging_charges: 100,
    tax_in_percentage: 0,
    delivery_charges: 500,
    taken_away_type: 2,
    open_time: menus.hours.open,
    close_time: menus.hours.close,
    image: entry.image,
    hours: WEEK.map((day, index) => ({
      id: index + 1,
      day,
      display_day: title(day),
      store_open_time: menus.hours.open,
      store_close_time: menus.hours.close,
    })),
    sections: menu.sections,
    // Ids of the store's own range, so two stores' products never share one.
    products: menu.products.map((/** @type {any} */ { n, ...product }) => ({
      ...product,
      product_id: entry.store_id * 100 + n,
      discount_amount: 0,
      image: product.image ?? '',
    })),
    reviews: reviewsOf(entry, []),
  };
}

/** @param {number} id @returns {any} */
function pageOf(id) {
  const own = fixture('store/stores').find((/** @type {any} */ store) => store.store_id === id);
  const entry = listedStores().find((store) => store.store_id === id);
  if (own && entry) return { ...own, ...listingTerms(entry), reviews: reviewsOf(entry, own.reviews) };
  return own ?? (entry ? storeFromListing(entry) : undefined);
}

/** The pages made so far, by id: the fixtures do not change while the backend runs. @type {Map<number, any>} */
const pages = new Map();

/** The store's page (a copy of its own, so a route may change it), or undefined for an id no list shows. @param {unknown} id @returns {any} */
function storeById(id) {
  const key = Number(id);
  if (!pages.has(key)) pages.set(key, pageOf(key));
  return structuredClone(pages.get(key));
}

/** Every store's page. @returns {any[]} */
const allStorePages = () => listedStores().map((entry) => storeById(entry.store_id));

/**
 * Whether the store is open now (1) or closed (0): its listing's status unless
 * the test control (`storeStatus` of the store state) sets another.
 * @param {import('./state').State} state @param {{ store_id: number, store_status: number }} store
 */
const openStatus = (state, store) => state.store?.storeStatus?.[store.store_id] ?? store.store_status;

module.exports = { allStorePages, listedStores, openStatus, storeById };
