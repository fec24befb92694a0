// @ts-check
// The store page: store details with hours, catalogue sections and the
// customer's favourite flag, reviews, the favourite toggle and the paged
// product list.
//
// Rules: every call needs the signed-in user's id and access token. The
// distance is measured from the asked point (0 when the point is 0, 0).
// Category 0 lists the whole store, every other id its own section (or
// sub-category, for stores with sub-categories); the
// search keeps the products whose name holds the text, ignoring case and
// surrounding blanks; pages hold `per_page` products (10 when not given) and
// the reply names the `last_page`. Favourites are kept per user.
//
// Test step: POST /__dev/store/favourites { user_id, store_ids }. Control (the
// `store` key of the state): `storeStatus` { [store_id]: status } overrides a store's open status.
const { openStatus, storeById } = require('../stores');
const { pictureAddress } = require('../fixtures/pictures');
const { metresBetween } = require('../fixtures/google_map/directions_reply');
const { sessionUser, sessionExpired } = require('../session');

const DEFAULT_PER_PAGE = 10;

/** @param {number} status @param {string} message */
const plain = (status, message) => ({ body: { status, message, message_code: status } });

/** @typedef {{ favourites: Record<number, number[]>, storeStatus: Record<number, number> }} StoreState */

/** @param {import('../state').State} state @returns {StoreState} */
function storeState(state) {
  state.store ??= { favourites: {}, storeStatus: {} };
  state.store.favourites ??= {};
  state.store.storeStatus ??= {};
  return state.store;
}

/** @param {any} product @param {any} headers */
function productRow(product, headers) {
  const { category_id: _category, sub_category_id: _subCategory, image, ...row } = product;
  return { ...row, product_image: pictureAddress(headers, image), food_type: 1, offer_discount: 0 };
}

/** @param {any} store @param {unknown} categoryId @param {string} search */
function productsOf(store, categoryId, search) {
  const text = search.trim().toLowerCase();
  return store.products.filter(
    (/** @type {any} */ product) =>
      (categoryId === 0 || product.category_id === categoryId || product.sub_category_id === categoryId) &&
      product.product_name.toLowerCase().includes(text),
  );
}

/** @type {import('./index').Route} */
function storeDetails({ body, state, headers }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const store = storeById(body.store_id);
  if (!store) return plain(0, 'This store is not available');
  const { lat, long } = body;
  const asked = typeof lat === 'number' && typeof long === 'number' && (lat !== 0 || long !== 0);
  const distance = asked
    ? Math.round(metresBetween([lat, long], [Number(store.latitude), Number(store.longitude)]) / 100) / 10
    : 0;
  const shop = storeState(state);
  const { hours, sections, products, reviews, image, service_category_id: _category, ...fields } = store;
  return {
    body: {
      status: 1,
      message: 'Store details',
      message_code: 1,
      ...fields,
      store_banner: pictureAddress(headers, image),
      store_status: openStatus(state, store),
      carts_selected_store_cate_id: null,
      store_cat_name: null,
      store_cat_icon: null,
      user_to_store_dist: distance,
      is_fav_store: (shop.favourites[user.user_id] ?? []).includes(store.store_id) ? 1 : 0,
      category_wise_product_list: sections.map((/** @type {any} */ section) => ({
        category_id: section.category_id,
        category_name: section.category_name,
        category_icon: pictureAddress(headers, section.icon),
        product_count: productsOf(store, section.category_id, '').length,
        is_show_more: false,
      })),
      store_open_close_time: hours,
    },
  };
}

/** @type {import('./index').Route} */
function reviewList({ body, state }) {
  if (!sessionUser(state, body)) return sessionExpired();
  const store = storeById(body.store_id);
  if (!store) return plain(0, 'This store is not available');
  return { body: { status: 1, message: 'Reviews', store_rating_list: store.reviews, message_code: 1 } };
}

/** @type {import('./index').Route} */
function addFavourite({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  if (!storeById(body.store_id)) return plain(0, 'This store is not available');
  if (body.is_favourite !== 0 && body.is_favourite !== 1) return plain(0, 'Choose whether to keep the store');
  const shop = storeState(state);
  const kept = (shop.favourites[user.user_id] ?? []).filter((/** @type {number} */ id) => id !== body.store_id);
  shop.favourites[user.user_id] = body.is_favourite === 1 ? [...kept, body.store_id] : kept;
  return {
    body: {
      status: 1,
      message: body.is_favourite === 1 ? 'Added to your favourites' : 'Removed from your favourites',
      message_code: 1,
      is_favourite: body.is_favourite,
    },
  };
}

/** @type {import('./index').Route} */
function storeProductList({ body, state, headers }) {
  if (!sessionUser(state, body)) return sessionExpired();
  const store = storeById(body.store_id);
  if (!store) return plain(0, 'This store is not available');
  const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
  const perPage = Number.isInteger(body.per_page) && body.per_page > 0 ? body.per_page : DEFAULT_PER_PAGE;
  const found = productsOf(store, body.category_id, typeof body.search === 'string' ? body.search : '');
  const lastPage = Math.max(1, Math.ceil(found.length / perPage));
  return {
    body: {
      status: 1,
      message: 'Products',
      message_code: 1,
      store_id: store.store_id,
      category_id: body.category_id,
      current_page: page,
      last_page: lastPage,
      total: found.length,
      product_list: found
        .slice((page - 1) * perPage, page * perPage)
        .map((/** @type {any} */ product) => productRow(product, headers)),
    },
  };
}

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/delivery/store-details': storeDetails,
  'POST /api/customer/store-review-list': reviewList,
  'POST /api/customer/delivery/add-favourite-store': addFavourite,
  'POST /api/customer/delivery/store-product-list': storeProductList,
  // Test step: the customer's favourite stores.
  'POST /__dev/store/favourites': ({ body, state }) => {
    storeState(state).favourites[body?.user_id] = Array.isArray(body?.store_ids) ? body.store_ids : [];
    return { body: { ok: true } };
  },
};
