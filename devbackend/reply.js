// @ts-check
// How the backend reads a request's address and writes a reply.

/** The path and query of a request line, or undefined when it cannot be read. @param {string} target */
function readTarget(target) {
  try {
    const url = new URL(target, 'http://localhost');
    return { pathname: decodeURIComponent(url.pathname), query: Object.fromEntries(url.searchParams) };
  } catch {
    return undefined;
  }
}

/**
 * A reply: JSON unless a content type is given with a text, none for 204 or no body.
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {string} [contentType]
 */
function send(res, status, body, contentType) {
  if (status === 204 || body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = Buffer.isBuffer(body) || (typeof body === 'string' && contentType) ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType ?? 'application/json; charset=utf-8' });
  res.end(text);
}

module.exports = { readTarget, send };
