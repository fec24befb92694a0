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

/** A list of models read by `read` from each map element; other elements are skipped. */
export function asModelList<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  const list = asList(value);
  if (!list) return undefined;
  const models: T[] = [];
  for (const element of list) {
    const map = asMap(element);
    if (map) models.push(read(map));
  }
  return models;
}

export function asString(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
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

// Strict readers, for models whose reply must fail on a value of the wrong
// type: absent or null gives undefined, anything but the declared type throws.

function readChecked<T>(json: JsonMap, key: string, expected: string, accepts: (value: unknown) => value is T) {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new JsonTypeError(key, expected);
  return value;
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isString = (value: unknown): value is string => typeof value === 'string';
const isMap = (value: unknown): value is JsonMap => asMap(value) !== undefined;
const isStringList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isString);

export function readInt(json: JsonMap, key: string): number | undefined {
  return readChecked(json, key, 'an integer', isInteger);
}

export function readString(json: JsonMap, key: string): string | undefined {
  return readChecked(json, key, 'a text', isString);
}

/** Any JSON number, as a real. */
export function readNumber(json: JsonMap, key: string): number | undefined {
  return readChecked(json, key, 'a number', isNumber);
}

/** A nested object read by `read`. */
export function readModel<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T | undefined {
  const map = readChecked(json, key, 'an object', isMap);
  return map && read(map);
}

/** A list whose every element is a map read by `read`. */
export function readModelList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
  const list = readChecked(json, key, 'a list', Array.isArray);
  return list?.map((element: unknown) => {
    if (!isMap(element)) throw new JsonTypeError(key, 'a list of objects');
    return read(element);
  });
}

/** A list of texts; absent or null gives the empty list. */
export function readStringList(json: JsonMap, key: string): string[] {
  return readChecked(json, key, 'a list of texts', isStringList) ?? [];
}

/** A decoded reply body as a map; anything else is a reply that cannot be read. */
export function replyMap(body: unknown): JsonMap {
  const map = asMap(body);
  if (!map) throw new JsonTypeError('reply', 'an object');
  return map;
}
