// @ts-check
// The pushes the backend makes (a driver's acceptance, a ride's status steps, …) reach the browser build
// through a server-sent event stream, GET /__dev/push/stream?user_id=…&access_token=…, one message event
// per push. As the push service does for a phone, each push goes only to the pages signed in as the
// customer it is for, and only while that session lasts.
const { sessionUser } = require('./session');

/**
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {{ user_id: number, access_token: string }} Session
 * @typedef {{ body?: unknown, pushTo?: number }} PushingReply
 */

function createPushStream() {
  /** @type {Map<Response, Session>} */
  const listeners = new Map();

  return {
    /**
     * Opens the stream for the session the query names; refuses one that is not signed in.
     * @param {Response} res @param {Record<string, string>} query @param {import('./state').State} state
     */
    listen(res, query, state) {
      const session = { user_id: Number(query.user_id), access_token: String(query.access_token ?? '') };
      if (!sessionUser(state, session)) {
        res.writeHead(401, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ status: 5, message: 'sign in to receive pushes' }));
        return;
      }
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      // A comment line first, so the browser reports the stream open at once.
      res.write(': listening\n\n');
      listeners.set(res, session);
      res.on('close', () => listeners.delete(res));
    },
    /**
     * Sends a push to the customer's pages still signed in.
     * @param {Record<string, string>} data @param {number} userId @param {import('./state').State} state
     */
    deliver(data, userId, state) {
      const event = `data: ${JSON.stringify({ data })}\n\n`;
      for (const [res, session] of listeners) {
        if (session.user_id === userId && sessionUser(state, session)) res.write(event);
      }
    },
    /** Passes on the push a reply carries to its customer. @param {PushingReply} reply @param {import('./state').State} state */
    relay(reply, state) {
      const push = /** @type {any} */ (reply.body)?.push;
      if (push && typeof push === 'object' && reply.pushTo !== undefined) this.deliver(push, reply.pushTo, state);
    },
    listenerCount: () => listeners.size,
  };
}

module.exports = { createPushStream };
