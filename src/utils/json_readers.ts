// Tolerant readers: the one place where untyped JSON becomes typed values.
// Each gives undefined for an absent or unusable value, so reply models can
// apply the default their reply calls for.

export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : undefined;
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function asString(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * An id or code from a push or a link: an integer, or a text of decimal digits
 * with an optional minus, blanks around it allowed (" 77 " is 77). "0x1F",
 * "1e3", "12abc" and "7 7" are none, as is a number too large to be exact.
 */
export function asDecimalInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^-?\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** An integer from a number or a numeric text. */
export function asInt(value: unknown): number | undefined {
  const number = asNumber(value);
  return number === undefined ? undefined : Math.trunc(number);
}

/** A real from a number or a numeric text. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function asBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/** A reply value of another type than its model declares: the reply cannot be read. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
  }
}

/** A decoded reply body as a map; anything else is a reply that cannot be read. */
export function replyMap(body: unknown): JsonMap {
  const map = asMap(body);
  if (!map) throw new JsonTypeError('reply', 'an object');
  return map;
}
