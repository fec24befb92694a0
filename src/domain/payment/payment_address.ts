// Which of the two configured addresses a page address reaches. A plain
// substring test would take a failed page that extends the success address,
// or a provider page carrying the success address in its query, as paid; so an
// address matches only with the same scheme, host and path and every query
// parameter of the configured address present with the same value.

export type PaymentPageOutcome = 'paid' | 'failed' | null;

function parse(address: string): URL | null {
  if (address.trim() === '') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The number of query parameters of `configured` when `address` reaches it, else -1. */
function matchStrength(address: URL, configured: URL | null): number {
  if (!configured) return -1;
  if (address.protocol !== configured.protocol || address.host !== configured.host) return -1;
  if (address.pathname !== configured.pathname) return -1;
  const wanted = [...configured.searchParams];
  return wanted.every(([key, value]) => address.searchParams.getAll(key).includes(value)) ? wanted.length : -1;
}

/** Both matching: the one naming more parameters wins, success on a tie. */
export function paymentPageOutcome(address: string, successUrl: string, failedUrl: string): PaymentPageOutcome {
  const page = parse(address);
  if (!page) return null;
  const paid = matchStrength(page, parse(successUrl));
  const failed = matchStrength(page, parse(failedUrl));
  if (paid < 0 && failed < 0) return null;
  return paid >= failed ? 'paid' : 'failed';
}
