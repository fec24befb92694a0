const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number or a numeric text as an amount; any other value (a list, an object, a word) is none. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** Digits with an optional point and at most two decimals: what the amount fields accept. */
export function getTwoDigitRegExp(text: string): boolean {
  return /^\d+\.?\d{0,2}$/.test(text);
}
