// RS256 (RSASSA-PKCS1-v1_5 with SHA-256) signing of a JWT, for the service-account
// assertion of the push sender. Phones have no WebCrypto signing, and a general
// crypto library would add hundreds of kilobytes to the bundle for this one call.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of clean) {
    value = (value << 6) | B64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, at);
}

export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(bytes.length - i, 3) + 1;
    for (let j = 0; j < chars; j++) out += B64[(chunk >> (18 - 6 * j)) & 63];
  }
  return out.replace(/\+/g, '-').replace(/\//g, '_');
}

export function utf8(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return Uint8Array.from(out);
}

const K = Uint32Array.from(
  [
    '428a2f98 71374491 b5c0fbcf e9b5dba5 3956c25b 59f111f1 923f82a4 ab1c5ed5 d807aa98 12835b01 243185be 550c7dc3',
    '72be5d74 80deb1fe 9bdc06a7 c19bf174 e49b69c1 efbe4786 0fc19dc6 240ca1cc 2de92c6f 4a7484aa 5cb0a9dc 76f988da',
    '983e5152 a831c66d b00327c8 bf597fc7 c6e00bf3 d5a79147 06ca6351 14292967 27b70a85 2e1b2138 4d2c6dfc 53380d13',
    '650a7354 766a0abb 81c2c92e 92722c85 a2bfe8a1 a81a664b c24b8b70 c76c51a3 d192e819 d6990624 f40e3585 106aa070',
    '19a4c116 1e376c08 2748774c 34b0bcb5 391c0cb3 4ed8aa4a 5b9cca4f 682e6ff3 748f82ee 78a5636f 84c87814 8cc70208',
    '90befffa a4506ceb bef9a3f7 c67178f2',
  ]
    .join(' ')
    .split(' ')
    .map((word) => parseInt(word, 16)),
);

export function sha256(message: Uint8Array): Uint8Array {
  const length = Math.ceil((message.length + 9) / 64) * 64;
  const padded = new Uint8Array(length);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(length - 8, Math.floor(message.length / 0x20000000));
  view.setUint32(length - 4, (message.length * 8) >>> 0);
  const h = Uint32Array.from([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const w = new Uint32Array(64);
  const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));
  for (let block = 0; block < length; block += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(block + i * 4);
    for (let i = 16; i < 64; i++) {
      const s0 = rotr(w[i - 15], 7) ^ rotr(w[i - 15], 18) ^ (w[i - 15] >>> 3);
      const s1 = rotr(w[i - 2], 17) ^ rotr(w[i - 2], 19) ^ (w[i - 2] >>> 10);
      w[i] = (w[i - 16] + s0 + w[i - 7] + s1) >>> 0;
    }
    let [a, b, c, d, e, f, g, hh] = h;
    for (let i = 0; i < 64; i++) {
      const t1 = (hh + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[i] + w[i]) >>> 0;
      const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) >>> 0;
      [hh, g, f, e, d, c, b, a] = [g, f, e, (d + t1) >>> 0, c, b, a, (t1 + t2) >>> 0];
    }
    [a, b, c, d, e, f, g, hh].forEach((value, i) => (h[i] = (h[i] + value) >>> 0));
  }
  const out = new Uint8Array(32);
  const outView = new DataView(out.buffer);
  h.forEach((value, i) => outView.setUint32(i * 4, value));
  return out;
}

interface RsaKey {
  n: bigint;
  p: bigint;
  q: bigint;
  dp: bigint;
  dq: bigint;
  qInv: bigint;
}

/** A minimal DER reader: enough for the PKCS#1 and PKCS#8 private-key structures. */
class Der {
  at = 0;
  constructor(private readonly bytes: Uint8Array) {}

  /** Reads one element's header and returns its tag and the end of its content. */
  private header(): { tag: number; end: number } {
    const tag = this.bytes[this.at++];
    let length = this.bytes[this.at++];
    if (length & 0x80) {
      const count = length & 0x7f;
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + this.bytes[this.at++];
    }
    const end = this.at + length;
    if (tag === undefined || end > this.bytes.length) throw new Error('truncated key');
    return { tag, end };
  }

  enter(tag: number): void {
    if (this.header().tag !== tag) throw new Error('unexpected key structure');
  }

  skip(): void {
    this.at = this.header().end;
  }

  content(tag: number): Uint8Array {
    const { tag: found, end } = this.header();
    if (found !== tag) throw new Error('unexpected key structure');
    const content = this.bytes.subarray(this.at, end);
    this.at = end;
    return content;
  }

  integer(): bigint {
    let value = BigInt(0);
    for (const byte of this.content(0x02)) value = (value << BigInt(8)) | BigInt(byte);
    return value;
  }
}

const SEQUENCE = 0x30;
const OCTET_STRING = 0x04;

function rsaPrivateKey(der: Uint8Array): RsaKey {
  const reader = new Der(der);
  reader.enter(SEQUENCE);
  reader.integer(); // version
  const n = reader.integer();
  reader.integer(); // public exponent
  reader.integer(); // private exponent: the CRT values below are used instead
  return {
    n,
    p: reader.integer(),
    q: reader.integer(),
    dp: reader.integer(),
    dq: reader.integer(),
    qInv: reader.integer(),
  };
}

/** The RSA key of a PEM text: PKCS#8 ("PRIVATE KEY", as Google's keys are) or PKCS#1 ("RSA PRIVATE KEY"). */
export function parsePrivateKeyPem(pem: string): RsaKey {
  const match = /-----BEGIN (RSA )?PRIVATE KEY-----([\s\S]*?)-----END (RSA )?PRIVATE KEY-----/.exec(
    pem.replace(/\\n/g, '\n'),
  );
  if (!match) throw new Error('no private key');
  const der = base64Decode(match[2]);
  if (match[1]) return rsaPrivateKey(der);
  const reader = new Der(der);
  reader.enter(SEQUENCE);
  reader.integer(); // version
  reader.skip(); // algorithm: an RSA key is the only kind a service account has
  return rsaPrivateKey(reader.content(OCTET_STRING));
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const zero = BigInt(0);
  const one = BigInt(1);
  let result = one;
  let b = base % modulus;
  let e = exponent;
  while (e > zero) {
    if (e & one) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= one;
  }
  return result;
}

// DER of the SHA-256 DigestInfo that precedes the hash.
const SHA256_DIGEST_INFO = [
  0x30, 0x31, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x01, 0x05, 0x00, 0x04, 0x20,
];

/** The RSASSA-PKCS1-v1_5 SHA-256 signature of `message`. */
export function signRs256(message: Uint8Array, key: RsaKey): Uint8Array {
  const size = Math.ceil(key.n.toString(16).length / 2);
  const tail = [...SHA256_DIGEST_INFO, ...sha256(message)];
  if (size < tail.length + 11) throw new Error('key too short');
  const encoded = [0x00, 0x01, ...new Array<number>(size - tail.length - 3).fill(0xff), 0x00, ...tail];
  let m = BigInt(0);
  for (const byte of encoded) m = (m << BigInt(8)) | BigInt(byte);
  // Chinese remainder form: two half-size exponentiations instead of one full one.
  const m1 = modPow(m, key.dp, key.p);
  const m2 = modPow(m, key.dq, key.q);
  const h = (key.qInv * (((m1 - m2) % key.p) + key.p)) % key.p;
  let s = m2 + h * key.q;
  const out = new Uint8Array(size);
  for (let i = size - 1; i >= 0; i--) {
    out[i] = Number(s & BigInt(0xff));
    s >>= BigInt(8);
  }
  return out;
}

/** A compact JWS (a signed JWT) of the given header and claims. */
export function signJwtRs256(header: object, claims: object, privateKeyPem: string): string {
  const input = `${base64UrlEncode(utf8(JSON.stringify(header)))}.${base64UrlEncode(utf8(JSON.stringify(claims)))}`;
  return `${input}.${base64UrlEncode(signRs256(utf8(input), parsePrivateKeyPem(privateKeyPem)))}`;
}
