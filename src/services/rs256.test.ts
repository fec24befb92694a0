import { createHash, createPublicKey, generateKeyPairSync, sign, verify } from 'node:crypto';

import { base64UrlEncode, sha256, signJwtRs256, signRs256, parsePrivateKeyPem, utf8 } from './rs256';

const key2048 = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pkcs8 = key2048.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
const pkcs1 = key2048.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const fromBase64Url = (base64url: string) => Uint8Array.from(Buffer.from(base64url, 'base64url'));

describe('the RS256 signer', () => {
  // Lengths around the 55/56/64-byte block edges of SHA-256's padding.
  it.each([0, 1, 55, 56, 63, 64, 65, 119, 1000])('hashes %i bytes as SHA-256 does', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
    expect(Buffer.from(sha256(bytes)).toString('hex')).toBe(createHash('sha256').update(bytes).digest('hex'));
  });

  it.each(['', 'a', 'ab', 'abc', 'Ձեր ռուսերեն Привет 🚗'])('encodes %j as UTF-8 base64url', (text) => {
    expect(Buffer.from(utf8(text)).toString('utf8')).toBe(text);
    expect(base64UrlEncode(utf8(text))).toBe(Buffer.from(text).toString('base64url'));
  });

  it.each([
    ['PKCS#8', pkcs8],
    ['PKCS#1', pkcs1],
    ['PKCS#8 with escaped line breaks', pkcs8.replace(/\n/g, '\\n')],
  ])('signs with a %s key exactly as the reference implementation does', (_, pem) => {
    const message = utf8('header.claims');
    const expected = sign('sha256', message, key2048.privateKey).toString('hex');
    expect(hex(signRs256(message, parsePrivateKeyPem(pem)))).toBe(expected);
  });

  it('keeps leading zero bytes of a short signature value', () => {
    // About one message in 256 gives a value below 2^2040; find one and check its length and bytes.
    const key = parsePrivateKeyPem(pkcs8);
    for (let i = 0; ; i++) {
      const message = utf8(`m${i}`);
      const signature = signRs256(message, key);
      if (signature[0] !== 0) continue;
      expect(signature).toHaveLength(256);
      expect(hex(signature)).toBe(sign('sha256', message, key2048.privateKey).toString('hex'));
      break;
    }
  });

  it('makes a JWT whose signature verifies with the public key', () => {
    const jwt = signJwtRs256({ alg: 'RS256', typ: 'JWT' }, { iss: 'a@b', exp: 1 }, pkcs8);
    const [header, claims, signature] = jwt.split('.');
    expect(JSON.parse(Buffer.from(claims, 'base64url').toString())).toEqual({ iss: 'a@b', exp: 1 });
    const publicKey = createPublicKey(key2048.privateKey);
    expect(verify('sha256', utf8(`${header}.${claims}`), publicKey, fromBase64Url(signature))).toBe(true);
  });

  it.each(['', 'not a key', '-----BEGIN PRIVATE KEY-----\nMIIB\n-----END PRIVATE KEY-----'])(
    'refuses %j as a key',
    (pem) => {
      expect(() => parsePrivateKeyPem(pem)).toThrow();
    },
  );
});
