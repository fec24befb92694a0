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

export function readInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(key, 'an integer');
  return value;
}

export function readString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text');
  return value;
}

/** A list whose every element is a map read by `read`. */
export function readModelList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
  return value.map((element) => {
    const map = asMap(element);
    if (!map) throw new JsonTypeError(key, 'a list of objects');
    return read(map);
  });
}

/** A decoded reply body as a map; anything else is a reply that cannot be read. */
export function replyMap(body: unknown): JsonMap {
  const map = asMap(body);
  if (!map) throw new JsonTypeError('reply', 'an object');
  return map;
}

/** Any JSON number, as a real. */
export function readNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number');
  return value;
}

/** A nested object read by `read`. */
export function readModel<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const map = asMap(value);
  if (!map) throw new JsonTypeError(key, 'an object');
  return read(map);
}

/** A list of texts; absent or null gives the empty list. */
export function readStringList(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((element) => typeof element === 'string')) {
    throw new JsonTypeError(key, 'a list of texts');
  }
  return value;
}
