// Which of the two configured addresses a page address reaches. A plain
// substring test would take a failed page that extends the success address,
// or a provider page carrying the success address in its query, as paid; so an
// address matches only with the same scheme, host and path and every query
// parameter of the configured address present with the same value and no other
// (an address saying order=78 and order=77 is not order 78's). Providers add
// their own parameters anywhere in the query, a fragment, percent-encoding or a
// slash at the end of the path: those are the same address.

export type PaymentPageOutcome = 'paid' | 'failed' | null;

function parse(address: string): URL | null {
  if (address.trim() === '') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The path as its characters, without a closing slash ("/result/" is "/result"); null when it cannot be decoded. */
function plainPath(address: URL): string | null {
  try {
    const path = decodeURI(address.pathname);
    return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  } catch {
    return null;
  }
}

/** The number of query parameters of `configured` when `address` reaches it, else -1. */
function matchStrength(address: URL, configured: URL | null): number {
  if (!configured) return -1;
  if (address.protocol !== configured.protocol || address.host !== configured.host) return -1;
  const path = plainPath(address);
  if (path === null || path !== plainPath(configured)) return -1;
  const wanted = [...configured.searchParams];
  const agrees = wanted.every(([key]) => {
    const given = new Set(address.searchParams.getAll(key));
    const meant = new Set(configured.searchParams.getAll(key));
    return given.size === meant.size && [...given].every((value) => meant.has(value));
  });
  return agrees ? wanted.length : -1;
}

/** Both matching: the one naming more parameters wins; an address that fits both equally is not paid. */
export function paymentPageOutcome(address: string, successUrl: string, failedUrl: string): PaymentPageOutcome {
  const page = parse(address);
  if (!page) return null;
  const paid = matchStrength(page, parse(successUrl));
  const failed = matchStrength(page, parse(failedUrl));
  if (paid < 0 && failed < 0) return null;
  return paid > failed ? 'paid' : 'failed';
}
