// @ts-check
// Every area keeps its endpoints in its own module; a route key is "METHOD /path".
/**
 * @typedef {{ method: string, path: string, query: Record<string, string>, headers: import('node:http').IncomingHttpHeaders, body: any, state: import('../state').State, say?: (line: string) => void }} RouteRequest say: prints a line on the backend's console (under `npm start`)
 * @typedef {{ status?: number, body?: unknown, contentType?: string, pushTo?: number }} RouteReply pushTo: the customer whose pages get the body's `push`
 * @typedef {(request: RouteRequest) => RouteReply | Promise<RouteReply>} Route
 */

/** @type {Record<string, Route>} */
const routes = {
  ...require('./core'),
  ...require('./home'),
  ...require('./auth'),
  ...require('./store'),
  ...require('./push'),
  ...require('./google_map'),
  ...require('./wallet'),
  ...require('./chat'),
  ...require('./ride'),
  ...require('./ride_detail'),
  ...require('./common_widgets'),
  ...require('./account'),
  ...require('./on_demand'),
  ...require('./traveler'),
  ...require('./delivery_browse'),
  ...require('./on_demand_orders'),
  ...require('./rental'),
  ...require('./deliveries'),
  ...require('./courier'),
  ...require('./coupon'),
  ...require('./history'),
};

module.exports = { routes };
