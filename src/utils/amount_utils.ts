const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount that a reply gives as a number or a text; none is 0. A text that is no number throws. */
export function getDoubleFromDynamic(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = String(value).trim();
  if (!DECIMAL.test(text)) throw new Error(`FormatException: Invalid double ${text}`);
  return Number(text);
}

/** Digits with an optional point and at most two decimals: what the amount fields accept. */
export function getTwoDigitRegExp(text: string): boolean {
  return /^\d+\.?\d{0,2}$/.test(text);
}
