// The state file's own JSON reader and writer. The file tells integers from
// reals (a unit amount is written 1500.0, a quantity 1), and a line whose
// integer stands where a real belongs is unreadable; the engine's JSON.parse
// loses that difference, so integers are kept here as bigint and reals as number.
// A value outside the layout (a real beyond the double range, an integer
// outside the 64-bit range) is a malformed file, never a silently changed one;
// a 64-bit integer that a number cannot carry exactly fits the layout: an id
// keeps its digits and is written back unchanged, any other such integer loses
// only the record that holds it.

export type StateJson = null | boolean | string | bigint | number | StateJson[] | StateJsonObject;
export interface StateJsonObject {
  [key: string]: StateJson;
}

/** The file holds a value of the wrong shape; the whole load falls back to the empty state. */
export class StateFormatError extends Error {}

/** A record holds an integer of the layout that the app's numbers cannot keep exactly: that record alone is dropped. */
export class InexactIntegerError extends StateFormatError {}

const whitespace = /[ \t\n\r]*/y;
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** Strict JSON (RFC 8259); fails with a SyntaxError on anything else. */
export function decodeStateJson(text: string): StateJson {
  let at = 0;

  const fail = (): never => {
    throw new SyntaxError(`Unexpected input at ${at} of the state file`);
  };
  const token = (pattern: RegExp): RegExpExecArray | null => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (match) at = pattern.lastIndex;
    return match;
  };
  const skipWhitespace = () => token(whitespace);
  const literal = <T extends StateJson>(word: string, value: T): T => {
    if (!text.startsWith(word, at)) fail();
    at += word.length;
    return value;
  };
  const readString = (): string => {
    const match = token(stringToken) ?? fail();
    return JSON.parse(match[0]) as string;
  };

  const readValue = (): StateJson => {
    skipWhitespace();
    switch (text[at]) {
      case '{': {
        at += 1;
        const object: StateJsonObject = Object.create(null);
        skipWhitespace();
        if (text[at] === '}') {
          at += 1;
          return object;
        }
        for (;;) {
          skipWhitespace();
          const key = readString();
          skipWhitespace();
          if (text[at] !== ':') fail();
          at += 1;
          object[key] = readValue();
          skipWhitespace();
          if (text[at] === '}') {
            at += 1;
            return object;
          }
          if (text[at] !== ',') fail();
          at += 1;
        }
      }
      case '[': {
        at += 1;
        const list: StateJson[] = [];
        skipWhitespace();
        if (text[at] === ']') {
          at += 1;
          return list;
        }
        for (;;) {
          list.push(readValue());
          skipWhitespace();
          if (text[at] === ']') {
            at += 1;
            return list;
          }
          if (text[at] !== ',') fail();
          at += 1;
        }
      }
      case '"':
        return readString();
      case 't':
        return literal('true', true);
      case 'f':
        return literal('false', false);
      case 'n':
        return literal('null', null);
      default: {
        const match = token(numberToken) ?? fail();
        if (match[1] === undefined && match[2] === undefined) return BigInt(match[0]);
        const real = Number(match[0]);
        // 1e400 would be Infinity, which the writer then refuses on every later save.
        if (!Number.isFinite(real)) throw new StateFormatError(`${match[0]} is beyond the range of a real`);
        return real;
      }
    }
  };

  const value = readValue();
  skipWhitespace();
  if (at !== text.length) fail();
  return value;
}

function encodeReal(value: number): string {
  if (!Number.isFinite(value)) throw new StateFormatError(`${value} cannot be written to the state file`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Compact JSON, keys in insertion order; reals always carry a fraction or an exponent. */
export function encodeStateJson(value: StateJson): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return String(value);
    case 'string':
      return JSON.stringify(value);
    case 'bigint':
      return value.toString();
    case 'number':
      return encodeReal(value);
    default:
      break;
  }
  if (Array.isArray(value)) return `[${value.map(encodeStateJson).join(',')}]`;
  return `{${Object.entries(value)
    .map(([key, member]) => `${JSON.stringify(key)}:${encodeStateJson(member)}`)
    .join(',')}}`;
}

// Strict readers of the file's records: a value of another type fails the load.
// `what` names the value in the error, for the debug log.

function wrongType(what: string, value: StateJson | undefined): never {
  throw new StateFormatError(`${what} holds ${value === undefined ? 'nothing' : encodeStateJson(value)}`);
}

export function objectOf(value: StateJson | undefined, what: string): StateJsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : wrongType(what, value);
}

export function listOf(value: StateJson | undefined, what: string): StateJson[] {
  return Array.isArray(value) ? value : wrongType(what, value);
}

const int64Min = -BigInt('9223372036854775808');
const int64Max = BigInt('9223372036854775807');

/** The number that is exactly `value`, so that it is written back unchanged; beyond 64 bits the layout is broken. */
function exactNumber(value: bigint, what: string): number {
  if (value < int64Min || value > int64Max) throw new StateFormatError(`${what} holds ${value}, beyond 64 bits`);
  const number = Number(value);
  if (BigInt(number) === value) return number;
  throw new InexactIntegerError(`${what} holds ${value}, which a number cannot keep exactly`);
}

/** A 64-bit integer of the file's layout that the app's numbers hold exactly. */
export function intOf(value: StateJson | undefined, what: string): number {
  return typeof value === 'bigint' ? exactNumber(value, what) : wrongType(what, value);
}

export function intOrNullOf(value: StateJson | undefined, what: string): number | null {
  return value == null ? null : intOf(value, what);
}

/** A 64-bit id: the number the app compares, and the file's digits where that number is not exactly the id. */
export interface StoredId {
  id: number;
  digits?: string;
}

export function idOf(value: StateJson | undefined, what: string): StoredId {
  if (typeof value !== 'bigint') return wrongType(what, value);
  if (value < int64Min || value > int64Max) throw new StateFormatError(`${what} holds ${value}, beyond 64 bits`);
  const id = Number(value);
  return BigInt(id) === value ? { id } : { id, digits: value.toString() };
}

export function idOrNullOf(value: StateJson | undefined, what: string): StoredId | null {
  return value == null ? null : idOf(value, what);
}

/** The digits an id was read with, as the file's integer, while the id still stands for them. */
export function keptDigits(id: number | null, digits: string | undefined): bigint | undefined {
  return digits !== undefined && Number(digits) === id ? BigInt(digits) : undefined;
}

export function realOf(value: StateJson | undefined, what: string): number {
  return typeof value === 'number' ? value : wrongType(what, value);
}

/** Any number, integer or real, as the record's coordinates are kept. */
export function numberOf(value: StateJson | undefined, what: string): number {
  return typeof value === 'bigint' ? exactNumber(value, what) : realOf(value, what);
}

export function textOf(value: StateJson | undefined, what: string): string {
  return typeof value === 'string' ? value : wrongType(what, value);
}

export function textOrNullOf(value: StateJson | undefined, what: string): string | null {
  return value == null ? null : textOf(value, what);
}

// A number the file cannot hold (NaN, an infinity, an integer beyond 64 bits)
// would fail the whole save, and every later one; the field's default is
// written in its place so that the rest of the state is kept.

/** An integer of a record, written as the file's integer form; one the file cannot hold is written as `fallback`. */
export function int(value: number, fallback = 0): bigint {
  const whole = Number.isFinite(value) ? BigInt(Math.trunc(value)) : null;
  return whole !== null && whole >= int64Min && whole <= int64Max ? whole : BigInt(fallback);
}

/** As `int`, with no value as the fallback. */
export function intOrNull(value: number | null): bigint | null {
  return value === null || !Number.isFinite(value) ? null : int(value);
}

/** A real of a record; NaN or an infinity is written as `fallback`. */
export function real(value: number, fallback = 0): number {
  return Number.isFinite(value) ? value : fallback;
}
