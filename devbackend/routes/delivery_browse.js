// @ts-check
// Browsing a delivery service: the stores near a point with their banners,
// the service's product categories (or one store category's sub-categories),
// the customer's favourite stores, and the store and product searches.
//
// Rules: every call needs the signed-in user's id and access token. A store
// is offered only within its service radius of the asked point (none for the
// point 0, 0), nearest first. "filter_key" is a comma-separated list:
// open_now (open stores), offer (stores with an offer), order_delivery and
// order_takeaway (stores offering that), a sort (cost_high_to_low,
// cost_low_to_high, near_by, delivery_time, rating) and category ids (stores
// selling in any of them); an unknown word is ignored. Favourites are the
// stores hearted on the store page (the store module's state), in the order
// they were added: the home asks with view_all 0 and gets the first three, the
// list pages them 10 a page with "total_page". Searches ignore case and the
// blanks around the text: stores by name (a category id keeps that category's
// stores, and its empty text lists them all), products by name across the
// catalogues of the service's stores near the point, paged with "last_page".
const { fixture } = require('../fixtures');
const { allStorePages, listedStores, openStatus } = require('../stores');
const { metresBetween } = require('../fixtures/google_map/directions_reply');
const { signedIn, plain } = require('../session');
const { pictureAddress } = require('../fixtures/pictures');

const PER_PAGE = 10;
const HOME_FAVOURITES = 3;

/** @param {any} value */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);
/** @param {any} value @param {number} fallback */
const positive = (value, fallback) => (Number.isInteger(value) && value > 0 ? value : fallback);
/** @param {unknown} value */
const searchText = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

const browse = () => fixture('delivery_browse/browse');

/** Every store of the fixtures with what browsing needs of it, open or closed now. @param {import('../state').State} state @returns {any[]} */
const allStores = (state) => listedStores().map((store) => ({ ...store, store_status: openStatus(state, store) }));

/** Stores of a service that deliver to the point, nearest first. @param {number} categoryId @param {any} body @param {import('../state').State} state */
function storesNear(categoryId, body, state) {
  const { lat, long } = body;
  if (!isNumber(lat) || !isNumber(long) || (lat === 0 && long === 0)) return [];
  return allStores(state)
    .filter((store) => store.service_category_id === categoryId)
    .map((store) => ({ ...store, distance: metresBetween([lat, long], [store.lat, store.long]) / 1000 }))
    .filter((store) => store.distance <= store.service_radius)
    .sort((a, b) => a.distance - b.distance);
}

/** A store as the app's `StoreListItem` reads it. @param {any} headers @param {any} store */
function storeRow(headers, store) {
  return {
    store_id: store.store_id,
    store_name: store.store_name,
    store_banner: pictureAddress(headers, store.image),
    store_products: store.store_products,
    average_ratings: store.average_ratings,
    offer: store.offer,
    no_of_ratings: store.no_of_ratings,
    offer_amount: store.offer_amount,
    offer_min_amount: store.offer_min_amount,
    offer_type: store.offer_type,
    order_delivery_time: store.eta_delivery_time,
    order_min_amount: store.order_min_amount,
    store_status: store.store_status,
  };
}

/** @type {Record<string, (store: any) => boolean>} */
const FILTERS = {
  open_now: (store) => store.store_status === 1,
  offer: (store) => store.offer_amount > 0,
  order_delivery: (store) => store.delivery,
  order_takeaway: (store) => store.takeaway,
};

/** @type {Record<string, (a: any, b: any) => number>} */
const SORTS = {
  cost_high_to_low: (a, b) => b.cost - a.cost,
  cost_low_to_high: (a, b) => a.cost - b.cost,
  near_by: (a, b) => a.distance - b.distance,
  delivery_time: (a, b) => a.eta_delivery_time - b.eta_delivery_time,
  rating: (a, b) => b.average_ratings - a.average_ratings,
};

/** The stores a filter key keeps, in its order. @param {any[]} stores @param {unknown} filterKey */
function filtered(stores, filterKey) {
  const words = typeof filterKey === 'string' ? filterKey.split(',').filter((word) => word !== '') : [];
  const categories = words.filter((word) => /^\d+$/.test(word)).map(Number);
  let kept = stores.filter((store) => words.every((word) => !FILTERS[word] || FILTERS[word](store)));
  if (categories.length > 0) {
    kept = kept.filter((store) => store.categories.some((/** @type {number} */ id) => categories.includes(id)));
  }
  const sort = words.find((word) => SORTS[word]);
  return sort ? [...kept].sort(SORTS[sort]) : kept;
}

const storeList = signedIn(({ body, headers, state }) => {
  const categoryId = body.service_category_id;
  const stores = filtered(storesNear(categoryId, body, state), body.filter_key);
  const banners = browse().banners[String(categoryId)] ?? [];
  const names = new Map(allStores(state).map((store) => [store.store_id, store.store_name]));
  return plain(1, 'Stores', {
    no_of_store: stores.length,
    store_list: stores.map((store) => storeRow(headers, store)),
    service_slider_data: banners.map((/** @type {any} */ banner) => ({
      id: banner.id,
      store_id: banner.store_id,
      service_category_id: categoryId,
      store_name: names.get(banner.store_id) ?? '',
      banner_image: pictureAddress(headers, banner.image),
    })),
  });
});

const categoryList = signedIn(({ body, headers }) => {
  const { categories, sub_categories } = browse();
  // With a store the reply lists one of its categories' sub-categories (none for an unknown one).
  const isSubCategories = body.store_id !== undefined;
  const entries = isSubCategories
    ? (sub_categories[String(body.store_id)]?.[String(body.category_id)] ?? [])
    : (categories[String(body.service_category_id)] ?? []);
  return plain(1, 'Categories', {
    product_category_list: entries.map((/** @type {any} */ entry) => ({
      product_category_id: entry.id,
      product_category_name: entry.name,
      category_icon: pictureAddress(headers, entry.icon),
    })),
  });
});

const favouriteStores = signedIn(({ body, headers, state }, user) => {
  const ids = /** @type {number[]} */ (state.store?.favourites?.[user.user_id] ?? []);
  const stores = allStores(state);
  const favourites = ids
    .map((id) => stores.find((store) => store.store_id === id))
    .filter((store) => store && store.service_category_id === body.service_category_id);
  const page = positive(body.page, 1);
  const shown =
    body.view_all === 1
      ? favourites.slice((page - 1) * PER_PAGE, page * PER_PAGE)
      : favourites.slice(0, HOME_FAVOURITES);
  return plain(1, favourites.length > 0 ? 'Favourite stores' : 'No favourite store yet', {
    service_category_id: body.service_category_id,
    store_lists: shown.map((store) => storeRow(headers, store)),
    view_all_btn: favourites.length > 0 ? 1 : 0,
    total_page: Math.max(1, Math.ceil(favourites.length / PER_PAGE)),
    per_page: PER_PAGE,
    current_page: page,
  });
});

const searchStore = signedIn(({ body, headers, state }) => {
  const text = searchText(body.search);
  const categoryId = positive(body.category_id, 0);
  const found = storesNear(body.service_category_id, body, state).filter(
    (store) =>
      (categoryId === 0 ? text !== '' : store.categories.includes(categoryId)) &&
      store.store_name.toLowerCase().includes(text),
  );
  return plain(1, found.length > 0 ? 'Stores found' : 'No store found', {
    no_of_store: found.length,
    store_list: found.map((store) => storeRow(headers, store)),
    service_slider_data: [],
  });
});

const searchProduct = signedIn(({ body, headers, state }) => {
  const text = searchText(body.search);
  const near = new Set(storesNear(body.service_category_id, body, state).map((store) => store.store_id));
  const found =
    text === ''
      ? []
      : allStorePages()
          .filter((/** @type {any} */ store) => near.has(store.store_id))
          .flatMap((/** @type {any} */ store) =>
            store.products
              .filter((/** @type {any} */ product) => product.product_name.toLowerCase().includes(text))
              .map((/** @type {any} */ product) => ({
                product_id: product.product_id,
                product_image: pictureAddress(headers, product.image),
                product_name: product.product_name,
                food_type: 1,
                product_amount: product.product_amount,
                discount_amount: product.discount_amount,
                offer_discount: 0,
                store_id: store.store_id,
                store_name: store.store_name,
              })),
          );
  const page = positive(body.page, 1);
  const perPage = positive(body.per_page, PER_PAGE);
  return plain(1, found.length > 0 ? 'Products found' : 'No product found', {
    current_page: page,
    last_page: Math.max(1, Math.ceil(found.length / perPage)),
    total: found.length,
    product_list: found.slice((page - 1) * perPage, page * perPage),
  });
});

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/delivery/store-list': storeList,
  'POST /api/customer/delivery/store-product-category-list': categoryList,
  'POST /api/customer/delivery/favourite-store-lists': favouriteStores,
  'POST /api/customer/delivery/search-store': searchStore,
  'POST /api/customer/delivery/search-product': searchProduct,
};
