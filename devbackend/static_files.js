// @ts-check
// The browser build's files, served from the backend's own origin.
const fs = require('node:fs');
const path = require('node:path');

const { send } = require('./reply');

const STATIC_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * A page the person opened rather than a file a page asked for: the browser says so, or (for a
 * client that does not) the address names no file.
 * @param {import('node:http').IncomingMessage} req @param {string} pathname
 */
const isNavigation = (req, pathname) => req.headers['sec-fetch-mode'] === 'navigate' || path.extname(pathname) === '';

/**
 * A file of the build in `staticDir`; a page navigation (no file named) gets the app's page, a missing file 404.
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {string | undefined} staticDir @param {string} pathname
 */
function serveStatic(req, res, staticDir, pathname) {
  if (!staticDir) return send(res, 404, { error: 'not found' });
  const root = path.resolve(staticDir);
  let file = path.resolve(root, `.${pathname}`);
  if (file !== root && !file.startsWith(root + path.sep)) return send(res, 403, { error: 'forbidden' });
  const isFile = fs.existsSync(file) && fs.statSync(file).isFile();
  if (!isFile) {
    if (!isNavigation(req, pathname)) return send(res, 404, { error: 'not found' });
    file = path.join(root, 'index.html');
  }
  const type = STATIC_TYPES[/** @type {keyof STATIC_TYPES} */ (path.extname(file))] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  fs.createReadStream(file).pipe(res);
}

module.exports = { serveStatic };
