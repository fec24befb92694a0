// @ts-check
// The courier service: its home page (banner, description, prohibited items,
// weight bands with one open-ended, package types) and the job's fare. The
// booking itself goes through "transport/ride-booking" (routes/ride.js), which
// hands courier jobs to devbackend/courier_jobs.js.
const { courierPreview, home } = require('../courier_jobs');
const { origin, plain, sessionExpired, sessionUser } = require('../session');

const COURIER_CATEGORY = 4;

const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="260" viewBox="0 0 600 260">
<rect width="600" height="260" fill="#00C542"/><rect x="380" y="70" width="140" height="120" rx="10" fill="#FFBB45"/>
<path d="M380 110 H520 M450 70 V190" stroke="#E59A17" stroke-width="8"/>
<text x="40" y="120" font-family="sans-serif" font-size="40" font-weight="700" fill="#FFFFFF">Courier</text>
<text x="40" y="170" font-family="sans-serif" font-size="26" fill="#FFFFFF">Across the city today</text></svg>`;

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/transport/service-home-page': ({ body, state, headers }) => {
    if (!sessionUser(state, body)) return sessionExpired();
    if (body?.service_category_id !== COURIER_CATEGORY) return plain(0, 'This service has no home page');
    const { description, instruction, transport_weight_list, transport_category_list } = home();
    return plain(1, 'Courier home', {
      banner_image: `${origin(headers)}/images/courier_banner.svg`,
      description,
      instruction,
      transport_weight_list,
      transport_category_list,
    });
  },

  'POST /api/customer/transport/ride-preview': ({ body, state }) => courierPreview(body, state),

  'GET /images/courier_banner.svg': () => ({ body: BANNER_SVG, contentType: 'image/svg+xml' }),
};
