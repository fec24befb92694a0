// Each part of the pattern starts on a character the one before cannot take, so
// a long text that fails near its end is read once, not tried from every digit.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A finite number or a numeric text as an amount; any other value (a list, an object, a word, "1e400") is none. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** Digits with an optional point and at most two decimals: what the amount fields accept. */
export function getTwoDigitRegExp(text: string): boolean {
  return /^\d+\.?\d{0,2}$/.test(text);
}
