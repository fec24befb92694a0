// @ts-check
// The pushes the backend makes (a driver's acceptance, a ride's status steps, …) reach the browser build
// through a server-sent event stream, GET /__dev/push/stream, one message event per push. The backend
// stands in for the push service of the one person at its keyboard, so each push goes to every browser
// build listening.

/** @typedef {import('node:http').ServerResponse} Response */

function createPushStream() {
  /** @type {Set<Response>} */
  const listeners = new Set();

  /** @param {Response} res */
  function listen(res) {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    // A comment line first, so the browser reports the stream open at once.
    res.write(': listening\n\n');
    listeners.add(res);
    res.on('close', () => listeners.delete(res));
  }

  /** @param {Record<string, string>} data */
  function deliver(data) {
    const event = `data: ${JSON.stringify({ data })}\n\n`;
    for (const res of listeners) res.write(event);
  }

  return {
    /**
     * Opens the stream when the request asks for it.
     * @param {string} method @param {string} pathname @param {Response} res
     */
    serves(method, pathname, res) {
      if (method !== 'GET' || pathname !== '/__dev/push/stream') return false;
      listen(res);
      return true;
    },
    /** Passes on the push a reply carries. @param {any} body */
    relay(body) {
      if (body && typeof body.push === 'object' && body.push !== null) deliver(body.push);
    },
    listenerCount: () => listeners.size,
  };
}

module.exports = { createPushStream };
