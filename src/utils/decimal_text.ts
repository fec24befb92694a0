/** The shortest decimal text that reads back as the same number; a whole number keeps one ".0" (5 as "5.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
