// @ts-check
// The Home tab, its featured stores and the search.
//
// Rules: every call needs the signed-in user's id and access token (the
// service-category list names the id `register_id`). The home reply is built
// from the fixtures with the user's own payment flags; stores and providers
// are offered only within their service radius of the asked point, nearest
// first; "view all" pages them 10 a page with `total_page`; the service search
// matches service names, ignoring case and surrounding blanks; the category
// list keeps the categories offered for the asked `service_type` (0: all).
//
// Test step: POST /__dev/home/payments { user_id, cash_payment?, card_payment?,
// wallet_payment? } overrides the flags of the sign-in fixture for the customer.
const { fixture } = require('../fixtures');
const { PICTURE_NAMES, pictureAddress, pictureOf } = require('../fixtures/pictures');
const { listedStores } = require('../stores');
const { providerOf, subCategoryNames } = require('../on_demand_catalogue');
const { categories, categoryById } = require('../service_categories');
const { metresBetween } = require('../fixtures/google_map/directions_reply');
const { origin, signedIn } = require('../session');

const SPOTLIGHT_RADIUS_KM = 15;

/** @param {number} status @param {string} message */
const plain = (status, message) => ({ body: { status, message, message_code: status } });

/** @param {any} value */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

const category = categoryById;

/** A category as the app's `ServiceLists` reads it. @param {any} headers @param {any} entry */
function serviceRow(headers, entry) {
  return {
    service_category_id: entry.service_category_id,
    category_type: entry.category_type,
    service_category_name: entry.service_category_name,
    service_category_icon: pictureAddress(headers, entry.icon),
  };
}

/** Kilometres from the asked point, rounded to one decimal. @param {number} lat @param {number} long @param {any} place */
const kmFrom = (lat, long, place) => Math.round(metresBetween([lat, long], [place.lat, place.long]) / 100) / 10;

/** Stores of a category that deliver to the point, nearest first. @param {number} categoryId @param {number} lat @param {number} long */
function storesNear(categoryId, lat, long) {
  /** @type {any[]} */
  const stores = listedStores();
  return stores
    .filter((store) => store.service_category_id === categoryId)
    .map((store) => ({ ...store, distance: kmFrom(lat, long, store) }))
    .filter((store) => store.distance <= store.service_radius)
    .sort((a, b) => a.distance - b.distance);
}

/** A store as the app's `StoreLists` reads it. @param {any} headers @param {any} store */
function featuredStore(headers, store) {
  return {
    id: store.store_id,
    store_id: store.store_id,
    service_category_id: store.service_category_id,
    store_name: store.store_name,
    store_products: store.store_products,
    average_ratings: store.average_ratings,
    eta_delivery_time: store.eta_delivery_time,
    store_image: pictureAddress(headers, store.image),
    distance: store.distance,
    service_radius: store.service_radius,
    offer: store.offer,
    no_of_ratings: store.no_of_ratings,
  };
}

/** The point of a body, or null. @param {any} body @param {string} latKey @param {string} longKey */
function pointOf(body, latKey, longKey) {
  return isNumber(body?.[latKey]) && isNumber(body?.[longKey]) ? [body[latKey], body[longKey]] : null;
}

const home = signedIn(({ body, headers, state }, user) => {
  if (!pointOf(body, 'current_lat', 'current_long')) return plain(0, 'Your location is missing');
  const { cash_payment, card_payment, wallet_payment } = fixture('auth/sign_in');
  const payments = { cash_payment, card_payment, wallet_payment, ...(state.home?.payments?.[user.user_id] ?? {}) };
  const layout = fixture('home/home');
  const top = (/** @type {number} */ id) => {
    const entry = category(id);
    return {
      service_category_id: id,
      service_category_name: entry.service_category_name,
      // One tile carries a colour the app cannot read, as real data sometimes does.
      background_color: id === layout.bad_colour_service ? 'orange' : entry.background_color,
      homepage_top_service_icon: pictureAddress(headers, entry.icon),
    };
  };
  return {
    body: {
      status: 1,
      message: 'Home',
      message_code: 1,
      total_ongoing_order: layout.total_ongoing_order,
      total_unread_message: layout.total_unread_message,
      ...payments,
      services: layout.rows.map((/** @type {any} */ row) => ({
        name: row.name,
        service_lists: row.services.map((/** @type {number} */ id) => serviceRow(headers, category(id))),
      })),
      home_slider: layout.slider.map((/** @type {any} */ banner) => ({
        service_category_id: banner.service_category_id,
        service_category_name: category(banner.service_category_id).service_category_name,
        homepage_slider_image: pictureAddress(headers, banner.image),
        service_category_icon: pictureAddress(headers, category(banner.service_category_id).icon),
      })),
      homepage_top_service: layout.top_services.map(top),
    },
  };
});

const spotlight = signedIn(({ body, headers, state }) => {
  const point = pointOf(body, 'lat', 'long');
  if (!point) return plain(0, 'Your location is missing');
  const [lat, long] = point;
  const chosen = fixture('home/spotlight');
  /** @type {any[]} */
  const stores = listedStores();
  // Stores and providers stand in the list alike: by id, name and what they offer.
  const places = [
    ...chosen.stores.map((/** @type {number} */ id) => {
      const store = stores.find((entry) => entry.store_id === id);
      return {
        ...store,
        provider_id: store.store_id,
        provider_name: store.store_name,
        service_category_name: store.store_products,
      };
    }),
    ...chosen.providers.map((/** @type {number} */ id) => {
      const provider = providerOf(state, id);
      return {
        ...provider,
        lat: provider.latitude,
        long: provider.longitude,
        average_ratings: provider.average_rating,
        no_of_ratings: provider.ratings,
        eta_delivery_time: 0,
        service_category_name: subCategoryNames(state, provider).join(', '),
        picture: provider.provider_profile_image,
      };
    }),
  ];
  const entries = places
    .map((place) => ({
      provider_id: place.provider_id,
      provider_name: place.provider_name,
      service_category_id: place.service_category_id,
      service_category_name: place.service_category_name,
      service_category_icon: pictureAddress(headers, category(place.service_category_id).icon),
      average_ratings: place.average_ratings,
      eta_delivery_time: place.eta_delivery_time,
      no_of_ratings: place.no_of_ratings,
      image: place.picture ? `${origin(headers)}${place.picture}` : pictureAddress(headers, place.image),
      place,
    }))
    .map(({ place, ...entry }, index) => ({ id: index + 1, ...entry, distance: kmFrom(lat, long, place) }))
    .filter((entry) => entry.distance <= SPOTLIGHT_RADIUS_KM);
  return {
    body: {
      status: 1,
      message: 'Spotlight',
      message_code: 1,
      display_title_name: chosen.display_title_name,
      spot_light_list: entries,
      view_all_btn: 0,
    },
  };
});

const featured = signedIn(({ body, headers }) => {
  const point = pointOf(body, 'lat', 'long');
  if (!point) return plain(0, 'Your location is missing');
  const asked = body.service_category_id;
  /** @type {any[]} */
  const sections = fixture('home/featured');
  const all_feature_store = sections
    .filter((section) => asked === 0 || section.service_category_id === asked)
    .map((section) => {
      const near = storesNear(section.service_category_id, point[0], point[1]);
      const entry = category(section.service_category_id);
      return {
        service_category_id: section.service_category_id,
        view_all_btn: 1,
        service_category_name: entry.service_category_name,
        service_category_icon: pictureAddress(headers, entry.icon),
        display_title_name: section.display_title_name,
        store_lists: near.filter((store) => store.featured).map((store) => featuredStore(headers, store)),
      };
    })
    .filter((section) => section.store_lists.length > 0);
  return { body: { status: 1, message: 'Featured stores', message_code: 1, all_feature_store } };
});

const viewAll = signedIn(({ body, headers }) => {
  const point = pointOf(body, 'lat', 'long');
  if (!point) return plain(0, 'Your location is missing');
  const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
  const perPage = Number.isInteger(body.per_page) && body.per_page > 0 ? body.per_page : 10;
  const entry = category(body.service_category_id);
  if (!entry) return plain(0, 'Unknown service');
  const near = storesNear(entry.service_category_id, point[0], point[1]);
  return {
    body: {
      status: 1,
      message: 'Featured stores',
      message_code: 1,
      service_category_id: entry.service_category_id,
      service_category_name: entry.service_category_name,
      service_category_icon: pictureAddress(headers, entry.icon),
      display_title_name: entry.service_category_name,
      store_lists: near.slice((page - 1) * perPage, page * perPage).map((store) => featuredStore(headers, store)),
      total_page: Math.max(1, Math.ceil(near.length / perPage)),
      per_page: perPage,
      current_page: page,
    },
  };
});

/** @param {unknown} value */
const searchText = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

const searchServices = signedIn(({ body, headers }) => {
  const text = searchText(body.search);
  const found = text === '' ? [] : categories().filter((c) => c.service_category_name.toLowerCase().includes(text));
  return {
    body: { status: 1, message: 'Services', message_code: 1, services: found.map((c) => serviceRow(headers, c)) },
  };
});

const serviceCategories = signedIn(({ body, headers }) => {
  const type = Number.isInteger(body.service_type) ? body.service_type : 0;
  const offered = categories().filter((c) => type === 0 || c.service_types.includes(type));
  return {
    body: { status: 1, message: 'Services', message_code: 1, services: offered.map((c) => serviceRow(headers, c)) },
  };
}, 'register_id');

/** Every fixture picture, served as the backend's image host would; a banner's title in the language asked. */
const images = Object.fromEntries(
  PICTURE_NAMES.map((name) => [
    `GET /dev-images/${name}.svg`,
    ({ query }) => ({ body: pictureOf(name, query.language), contentType: 'image/svg+xml' }),
  ]),
);

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/home': home,
  'POST /api/customer/home-page-spot-light-list': spotlight,
  'POST /api/customer/home-page-feature-store': featured,
  'POST /api/customer/view-all-feature-store': viewAll,
  'POST /api/customer/search-service-category': searchServices,
  'POST /api/customer/get-service-category': serviceCategories,
  ...images,
  // Test step: the payment types the Home reply allows the customer.
  'POST /__dev/home/payments': ({ body, state }) => {
    const { user_id: userId, ...flags } = body ?? {};
    const home = (state.home ??= { payments: {} });
    home.payments[userId] = flags;
    return { body: { ok: true } };
  },
};
