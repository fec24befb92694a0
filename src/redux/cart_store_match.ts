// The cart's lines live in the state file and its store record in a
// preference: two writes, which a cut can split (a store switch then leaves
// one store's lines with another store's record, and emptying the cart or a
// sign-out leaves lines whose record is gone). The record is written before
// lines go in and cleared before they go, and it names the products that went
// into the cart with it, so a start can tell whether the lines on file belong
// to it.
import type { CartItem } from './cart_item';

/** The record's key naming the products put in the cart with it. */
export const CART_PRODUCT_IDS = 'cart_product_ids';

/** The products a record text names; null when it names none (empty, unreadable, or written before it did). */
export function namedProductIds(recordText: string): number[] | null {
  const text = recordText.trim();
  if (text === '') return null;
  try {
    const ids: unknown = (JSON.parse(text) as Record<string, unknown> | null)?.[CART_PRODUCT_IDS];
    return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : null;
  } catch {
    return null;
  }
}

/**
 * Whether a stored record fits the cart lines: it must be there, be readable
 * and name every line's product. One kept before records named their products
 * cannot be checked and stands; an empty cart fits any record or none.
 */
export function cartMatchesRecord(lines: readonly CartItem[], recordText: string): boolean {
  const text = recordText.trim();
  if (lines.length === 0) return true;
  if (text === '') return false;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  if (!(CART_PRODUCT_IDS in record)) return true;
  const named = namedProductIds(text) ?? [];
  return lines.every((line) => named.includes(line.prodId));
}
