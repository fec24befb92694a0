// @ts-check
// The backend's HTTP server: every request answered, a fault with 500 and its message, and nothing
// left open once it is closed.
const http = require('node:http');

const { send } = require('./reply');

/**
 * @param {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => Promise<unknown>} answer
 */
function createHttpServer(answer) {
  const sockets = new Set();
  // A fault of one request is answered, and the server serves the next one.
  const server = http.createServer((req, res) => {
    answer(req, res).catch((error) => {
      if (res.headersSent) res.destroy();
      else send(res, 500, { status: 0, message: String(error) });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return {
    /** The address it listens at. @param {number} port @param {string} host @returns {Promise<string>} */
    listen(port, host) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = /** @type {import('node:net').AddressInfo} */ (server.address());
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    /** Ends every connection, a stream's among them. @returns {Promise<void>} */
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createHttpServer };
