// @ts-check
// Every store the lists show, and its page. Three stores have menus of their
// own (fixtures/store/stores.json); every other listed store gets the menu of
// its kind (fixtures/store/menus.json) under its own listing's name, place,
// rating and offer, so no listed store is a dead end.
const { fixture } = require('./fixtures');

const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const OFFER = /^(\d+)% off on orders above (\d+)$/;

/** The stores the Home tab and the browse lists show. @returns {any[]} */
const listedStores = () => fixture('home/stores');

/** A listed store's page, built from its listing and the menu of its kind. @param {any} entry */
function storeFromListing(entry) {
  const menus = fixture('store/menus');
  const menu = menus[String(entry.service_category_id)];
  if (!menu) return undefined;
  const offer = OFFER.exec(entry.offer ?? '');
  const title = (/** @type {string} */ day) => day[0].toUpperCase() + day.slice(1);
  return {
    store_id: entry.store_id,
    store_name: entry.store_name,
    service_category_id: entry.service_category_id,
    is_subcat_flow: 0,
    store_status: 1,
    latitude: String(entry.lat),
    longitude: String(entry.long),
    address: `${(entry.store_id % 40) + 1} ${menus.streets[entry.store_id % menus.streets.length]}, Yerevan`,
    description: menu.description,
    product_category: entry.store_products,
    offer: entry.offer ?? '',
    ...(offer ? { offer_min_amount: Number(offer[2]), offer_percentage: Number(offer[1]) } : {}),
    order_min_amount: 1000,
    delivery_time: entry.eta_delivery_time,
    average_rating: entry.average_ratings,
    packaging_charges: 100,
    tax_in_percentage: 0,
    delivery_charges: 500,
    taken_away_type: 2,
    open_time: menus.hours.open,
    close_time: menus.hours.close,
    image: 'store',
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
    reviews: [],
  };
}

/** The store's page, or undefined for an id no list shows. @param {unknown} id @returns {any} */
function storeById(id) {
  const own = fixture('store/stores').find((/** @type {any} */ store) => store.store_id === Number(id));
  if (own) return own;
  const entry = listedStores().find((store) => store.store_id === Number(id));
  return entry ? storeFromListing(entry) : undefined;
}

/** Every store's page. @returns {any[]} */
const allStorePages = () => listedStores().map((entry) => storeById(entry.store_id));

module.exports = { allStorePages, listedStores, storeById };
