const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number or a numeric text as an amount; any other value (a list, an object, a word) is none. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** An amount that a reply gives as a number or a text; none is 0. Any other value throws. */
export function getDoubleFromDynamic(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const amount = readAmount(value);
  if (amount === undefined) {
    throw new Error(`FormatException: Invalid double ${typeof value === 'string' ? value : typeof value}`);
  }
  return amount;
}

/** Digits with an optional point and at most two decimals: what the amount fields accept. */
export function getTwoDigitRegExp(text: string): boolean {
  return /^\d+\.?\d{0,2}$/.test(text);
}
