/**
 * A body number the backend reads as a decimal. It goes on the wire with a
 * fraction part (150 as 150.0), where `JSON.stringify` would write 150.
 */
export class DecimalNumber {
  constructor(readonly value: number) {}

  /** The number's JSON text with a fraction part; a number JSON cannot hold is null, as JSON writes it. */
  toText(): string {
    if (!Number.isFinite(this.value)) return 'null';
    // Integers past 1e21 print in exponent form, which is already a decimal.
    return Number.isInteger(this.value) && Math.abs(this.value) < 1e21 ? this.value.toFixed(1) : String(this.value);
  }
}

/** Marks a body field as a decimal amount. */
export const decimal = (value: number): DecimalNumber => new DecimalNumber(value);

/** The JSON text of a request body, written as `JSON.stringify` writes it but for its decimal fields and bigints. */
export function bodyJson(value: unknown): string {
  return encode(value) ?? 'null';
}

function encode(value: unknown): string | undefined {
  if (value instanceof DecimalNumber) return value.toText();
  // A 64-bit id that a number cannot carry exactly goes with its own digits.
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const own = value as { toJSON?: () => unknown };
  if (typeof own.toJSON === 'function') return encode(own.toJSON());
  // Array.from visits the holes of a sparse list too, which map skips.
  if (Array.isArray(value)) return `[${Array.from(value, (item: unknown) => encode(item) ?? 'null').join(',')}]`;
  const members: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    const text = encode(member);
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}
