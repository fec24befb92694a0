// @ts-check
// Parses request bodies: JSON, url-encoded and multipart forms (files are
// recorded by name, type and size so tests can assert on uploads).
// Bytes are typed as plain Uint8Array: the Node types this project pins predate
// the generic typed arrays of its TypeScript, under which Buffer no longer fits Buffer's own methods.

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
function readAll(req) {
  return new Promise((resolve, reject) => {
    /** @type {Uint8Array[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** @param {Buffer} raw @param {string} boundary */
function parseMultipart(raw, boundary) {
  /** @type {Record<string, unknown>} */
  const fields = {};
  const delimiter = /** @type {Uint8Array} */ (Buffer.from(`--${boundary}`));
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/.exec(headers)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(headers)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? '';
      fields[name] = { filename, type, size: content.length };
      // The bytes stay off the recorded request (which tests read as JSON) but reach the route.
      Object.defineProperty(fields[name], 'content', {
        value: Buffer.from(/** @type {any} */ (content)),
        enumerable: false,
      });
    } else {
      fields[name] = content.toString('utf8');
    }
    start = next;
  }
  return fields;
}

/** @param {import('node:http').IncomingMessage} req */
async function parseBody(req) {
  const raw = await readAll(req);
  if (raw.length === 0) return null;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) return JSON.parse(raw.toString('utf8'));
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=([^;]+)/.exec(type)?.[1]?.replace(/^"|"$/g, '') ?? '';
    return parseMultipart(raw, boundary);
  }
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  return raw.toString('utf8');
}

module.exports = { parseBody };
