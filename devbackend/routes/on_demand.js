// @ts-check
// The on-demand catalogue: service categories with banners and sub-categories,
// providers with packages, reviews and portfolio pictures.
//
// Rules: providers are listed for their sub-category within 30 km of the asked
// point, nearest first, with the distance computed from that point (a number on
// the home and the provider page, a text "n.nn km" in the list); reviews are
// paged by the asked page and per_page, total_page being the last page; every
// body needs the signed-in user and numbers where numbers belong. Pictures are
// small drawings served by this backend at /on-demand/picture?name=….
const { catalogue, providerOf, subCategoryNames } = require('../on_demand_catalogue');
const { categoryName } = require('../service_categories');
const { metresBetween } = require('../fixtures/google_map/directions_reply');
const { origin, plain, sessionExpired, sessionUser } = require('../session');

const NEAR_KM = 30;

const isNumber = (/** @type {unknown} */ value) => typeof value === 'number' && Number.isFinite(value);
const isInteger = (/** @type {unknown} */ value) => Number.isInteger(value);

/** Kilometres from the asked point, to two decimals. */
function kmFrom(/** @type {any} */ body, /** @type {any} */ provider) {
  const metres = metresBetween([body.lat, body.long], [provider.latitude, provider.longitude]);
  return Math.round(metres / 10) / 100;
}

/** A picture path of the fixtures as an address of this backend. */
const picture = (/** @type {import('node:http').IncomingHttpHeaders} */ headers, /** @type {string} */ path) =>
  path === '' ? '' : `${origin(headers)}${path}`;

/**
 * The checks every call shares; a reply when the call is refused.
 * @param {import('./index').RouteRequest} request @param {string[]} integers @param {boolean} point
 */
function refused({ body, state }, integers, point) {
  if (!sessionUser(state, body)) return sessionExpired();
  if (integers.some((key) => !isInteger(body[key]))) return plain(0, `${integers.join(', ')} must be integers`);
  if (point && !(isNumber(body.lat) && isNumber(body.long))) return plain(0, 'lat and long must be numbers');
  return null;
}

const ratingFields = (/** @type {any} */ p) => ({
  average_rating: p.average_rating,
  total_completed_order: p.total_completed_order,
});

/** @param {number} index */
function review(/** @type {any} */ data, index) {
  const date = new Date(Date.UTC(2024, 2, 5) - index * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');
  return {
    user_id: 200 + index,
    user_name: data.reviewers[index % data.reviewers.length],
    user_profile_image: '',
    rating: [5, 4.5, 4, 3.5][index % 4],
    comment: data.comments[index % data.comments.length],
    ratting_date: date,
  };
}

const COLOURS = ['#00C542', '#2196F3', '#FF9800', '#9C27B0', '#F44336', '#009688', '#795548'];

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/on-demand/home': (request) => {
    const { body, state, headers } = request;
    const refusal = refused(request, ['service_category_id'], true);
    if (refusal) return refusal;
    const data = catalogue(state);
    const category = data.categories.find((/** @type {any} */ c) => c.service_category_id === body.service_category_id);
    if (!category) return plain(1, 'No services here yet', {});
    const near = data.providers
      .filter((/** @type {any} */ p) => p.service_category_id === category.service_category_id)
      .map((/** @type {any} */ p) => ({ provider: p, km: kmFrom(body, p) }))
      .filter((/** @type {any} */ entry) => entry.km <= NEAR_KM)
      .sort((/** @type {any} */ a, /** @type {any} */ b) => a.km - b.km);
    return plain(1, 'Home', {
      service_slider: category.banners.map((/** @type {any} */ banner) => ({
        service_category_id: category.service_category_id,
        ...(banner.sub_category_id === undefined ? {} : { sub_category_id: banner.sub_category_id }),
        slider_banner_image: picture(headers, banner.slider_banner_image),
      })),
      category_list: category.sub_categories.map((/** @type {any} */ sub) => ({
        ...sub,
        category_icon: picture(headers, sub.category_icon),
      })),
      sponsor_provider_lists: near.map(({ provider: p, km }) => ({
        provider_id: p.provider_id,
        provider_name: p.provider_name,
        provider_profile_image: picture(headers, p.provider_profile_image),
        provider_gender: p.provider_gender,
        ...ratingFields(p),
        distance: km,
        ...(p.time_slot_status === undefined ? {} : { time_slot_status: p.time_slot_status }),
        no_of_ratings: p.ratings,
        provider_sub_category_list: subCategoryNames(state, p),
      })),
    });
  },

  'POST /api/customer/on-demand/provider-list': (request) => {
    const { body, state, headers } = request;
    const refusal = refused(request, ['service_category_id', 'sub_category_id'], true);
    if (refusal) return refusal;
    const rows = catalogue(state)
      .providers.filter((/** @type {any} */ p) => p.sub_category_ids.includes(body.sub_category_id))
      .map((/** @type {any} */ p) => ({ provider: p, km: kmFrom(body, p) }))
      .filter((/** @type {any} */ entry) => entry.km <= NEAR_KM)
      .sort((/** @type {any} */ a, /** @type {any} */ b) => a.km - b.km);
    return plain(1, 'Providers', {
      provider_list: rows.map(({ provider: p, km }) => ({
        provider_id: p.provider_id,
        provider_name: p.provider_name,
        provider_profile_image: picture(headers, p.provider_profile_image),
        provider_gender: p.provider_gender,
        ...ratingFields(p),
        num_of_rating: p.ratings,
        distance: `${km.toFixed(2)} km`,
        ...(p.time_slot_status === undefined ? {} : { time_slot_status: p.time_slot_status }),
        package_list: p.package_categories
          .flatMap((/** @type {any} */ c) => c.packages)
          .map((/** @type {any} */ pkg) => ({ package_name: pkg.name, package_price: pkg.price })),
      })),
    });
  },

  'POST /api/customer/on-demand/provider-details': (request) => {
    const { body, state, headers } = request;
    const refusal = refused(request, ['service_category_id', 'provider_id'], true);
    if (refusal) return refusal;
    const p = providerOf(state, body.provider_id);
    if (!p) return plain(0, 'Provider not found');
    return plain(1, 'Provider', {
      provider_id: p.provider_id,
      provider_name: p.provider_name,
      provider_profile_image: picture(headers, p.provider_profile_image),
      provider_gender: p.provider_gender,
      ...ratingFields(p),
      distance: kmFrom(body, p),
      service_category_name: categoryName(p.service_category_id),
      service_category_icon: '',
      no_of_ratings: p.ratings,
    });
  },

  'POST /api/customer/on-demand/provider-package-list': (request) => {
    const { body, state } = request;
    const refusal = refused(request, ['service_category_id', 'provider_id'], false);
    if (refusal) return refusal;
    const p = providerOf(state, body.provider_id);
    if (!p) return plain(0, 'Provider not found');
    return plain(1, 'Packages', {
      package_list: p.package_categories.map((/** @type {any} */ c) => ({
        category_id: c.category_id,
        category_name: c.category_name,
        category_package_list: c.packages.map((/** @type {any} */ pkg) => ({
          ...pkg,
          category_id: c.category_id,
          category_name: c.category_name,
        })),
      })),
    });
  },

  'POST /api/customer/on-demand/provider-review': (request) => {
    const { body, state } = request;
    const refusal = refused(request, ['service_category_id', 'provider_id', 'page', 'per_page'], false);
    if (refusal) return refusal;
    const data = catalogue(state);
    const p = providerOf(state, body.provider_id);
    if (!p) return plain(0, 'Provider not found');
    const perPage = Math.max(1, body.per_page);
    const all = Array.from({ length: p.reviews }, (_, index) => review(data, index));
    const totalPage = Math.max(1, Math.ceil(all.length / perPage));
    return plain(1, 'Reviews', {
      provider_review_list: all.slice((body.page - 1) * perPage, body.page * perPage),
      total_page: totalPage,
      per_page: perPage,
      current_page: body.page,
    });
  },

  'POST /api/customer/on-demand/provider-gallery': (request) => {
    const { body, state, headers } = request;
    const refusal = refused(request, ['service_category_id', 'provider_id'], false);
    if (refusal) return refusal;
    const p = providerOf(state, body.provider_id);
    if (!p) return plain(0, 'Provider not found');
    return plain(1, 'Gallery', {
      portfolio_images: Array.from({ length: p.pictures }, (_, index) => ({
        id: index + 1,
        provider_portfolio_image: picture(headers, `/on-demand/picture?name=work-${index + 1}`),
      })),
    });
  },

  'GET /on-demand/picture': ({ query }) => drawing(String(query.name ?? '').replace(/[^a-z0-9-]/gi, '')),
};

/** A drawn picture for any name under /on-demand/picture/. */
function drawing(/** @type {string} */ name) {
  const colour = COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  return {
    contentType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
      <rect width="400" height="400" fill="${colour}"/><circle cx="200" cy="170" r="90" fill="#ffffff55"/>
      <text x="200" y="340" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${name}</text></svg>`,
  };
}
