// Which of the two configured addresses a page address reaches. A plain
// substring test would take a failed page that extends the success address,
// or a provider page carrying the success address in its query, as paid; so an
// address matches by its parts: the same scheme and host where the configured
// address names them (the backend may give a bare path such as
// "/topup/success"), the configured path itself or a page below it at a "/"
// ("/success/4711", never "/success-not"), and every query parameter of the
// configured address present with the same value and no other (an address
// saying order=78 and order=77 is not order 78's). Providers add their own
// parameters anywhere in the query, a fragment, percent-encoding or a slash at
// the end of the path: those are the same address.

export type PaymentPageOutcome = 'paid' | 'failed' | null;

type Configured = { url: URL; hasOrigin: boolean };

// Resolves a bare path only; its made-up host is never compared.
const PATH_ONLY_BASE = 'http://path.invalid';

function parse(address: string): URL | null {
  if (address.trim() === '') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function parseConfigured(address: string): Configured | null {
  const absolute = parse(address);
  if (absolute) return { url: absolute, hasOrigin: true };
  if (!address.startsWith('/') || address.startsWith('//')) return null;
  try {
    return { url: new URL(address, PATH_ONLY_BASE), hasOrigin: false };
  } catch {
    return null;
  }
}

/** The path's segments as characters ("/result/" is ["result"]); null when it cannot be decoded. */
function pathSegments(address: URL): string[] | null {
  try {
    return decodeURI(address.pathname)
      .split('/')
      .filter((segment) => segment !== '');
  } catch {
    return null;
  }
}

type Strength = { depth: number; parameters: number };

/** How closely `address` reaches `configured`, or null when it does not. */
function matchStrength(address: URL, configured: Configured | null): Strength | null {
  if (!configured) return null;
  const { url, hasOrigin } = configured;
  if (hasOrigin && (address.protocol !== url.protocol || address.host !== url.host)) return null;
  const path = pathSegments(address);
  const wantedPath = pathSegments(url);
  if (path === null || wantedPath === null || path.length < wantedPath.length) return null;
  if (!wantedPath.every((segment, index) => path[index] === segment)) return null;
  const wanted = [...url.searchParams];
  const agrees = wanted.every(([key]) => {
    const given = new Set(address.searchParams.getAll(key));
    const meant = new Set(url.searchParams.getAll(key));
    return given.size === meant.size && [...given].every((value) => meant.has(value));
  });
  return agrees ? { depth: wantedPath.length, parameters: wanted.length } : null;
}

function stronger(a: Strength, b: Strength): boolean {
  return a.depth !== b.depth ? a.depth > b.depth : a.parameters > b.parameters;
}

/**
 * Both matching: the one naming the longer path, then more parameters, wins; an
 * address that fits both equally is not paid.
 */
export function paymentPageOutcome(address: string, successUrl: string, failedUrl: string): PaymentPageOutcome {
  const page = parse(address);
  if (!page) return null;
  const paid = matchStrength(page, parseConfigured(successUrl));
  const failed = matchStrength(page, parseConfigured(failedUrl));
  if (!paid) return failed ? 'failed' : null;
  if (!failed) return 'paid';
  return stronger(paid, failed) ? 'paid' : 'failed';
}
