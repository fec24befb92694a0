// The one form of a reply model: a table of fields, from which both the
// reader and the model's type come, so each field is written once.
//
//   export const WalletBalancePojo = replyModel({
//     status: field.int(),
//     wallet_balance: field.num(0),
//     currencyCode: from('currency_code', field.str('')),
//     history: field.listOrEmpty(WalletHistoryItem),
//   });
//   export type WalletBalancePojo = ModelOf<typeof WalletBalancePojo>;
//
// An absent or null value gives the field's fallback (undefined when it has
// none); a value of another type fails the whole read with JsonTypeError,
// which callers report as a failed request.
import { readAmount } from '@/utils/amount_utils';
import { asMap, type JsonMap, JsonTypeError, replyMap } from '@/utils/json_readers';

export interface Field<T> {
  /** The JSON key when it differs from the model's name for the field. */
  readonly key?: string;
  read(value: unknown, key: string): T;
}

type FieldTable = Record<string, Field<unknown>>;
type FieldType<F> = F extends Field<infer T> ? T : never;
type MayBeAbsent<F extends FieldTable, K extends keyof F> = undefined extends FieldType<F[K]> ? K : never;
/** A field that can be undefined is optional, so a model can also be written by hand. */
export type ModelFields<F extends FieldTable> = {
  readonly [K in keyof F as MayBeAbsent<F, K>]?: FieldType<F[K]>;
} & { readonly [K in keyof F as K extends MayBeAbsent<F, K> ? never : K]: FieldType<F[K]> };

export interface ModelReader<T> {
  /** Reads a decoded reply body (or a nested object); anything but an object fails. */
  fromJson(body: unknown): T;
}

export type ModelOf<R> = R extends ModelReader<infer T> ? T : never;

export function replyModel<F extends FieldTable>(fields: F): ModelReader<ModelFields<F>> {
  const entries = Object.entries(fields);
  return {
    fromJson(body: unknown): ModelFields<F> {
      const json = replyMap(body);
      const model: Record<string, unknown> = {};
      for (const [name, reader] of entries) {
        const key = reader.key ?? name;
        model[name] = reader.read(json[key], key);
      }
      return model as ModelFields<F>;
    },
  };
}

/** The same field read from another JSON key. */
export function from<T>(key: string, reader: Field<T>): Field<T> {
  return { key, read: reader.read };
}

type Check<T> = (value: unknown, key: string) => T;

/** A field kind: `kind()` may be undefined, `kind(fallback)` never is. */
function kind<T>(expected: string, accepts: (value: unknown) => value is T) {
  return withFallback<T>((value, key) => {
    if (!accepts(value)) throw new JsonTypeError(key, expected);
    return value;
  });
}

function withFallback<T>(check: Check<T>) {
  function make(): Field<T | undefined>;
  function make(fallback: T): Field<T>;
  function make(fallback?: T): Field<T | undefined> {
    return { read: (value, key) => (value === undefined || value === null ? fallback : check(value, key)) };
  }
  return make;
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isString = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isStringList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isString);

function nested<T>(reader: ModelReader<T>) {
  return withFallback<T>((value, key) => {
    if (!asMap(value)) throw new JsonTypeError(key, 'an object');
    return reader.fromJson(value);
  });
}

function listOf<T>(reader: ModelReader<T>) {
  return withFallback<T[]>((value, key) => {
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
    return value.map((element: unknown) => {
      if (!asMap(element)) throw new JsonTypeError(key, 'a list of objects');
      return reader.fromJson(element);
    });
  });
}

/** A text as it stands, a finite number as its digits, anything else none. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return isNumber(value) ? String(value) : undefined;
}

function tolerantAmount(): Field<number | undefined>;
function tolerantAmount(fallback: number): Field<number>;
function tolerantAmount(fallback?: number): Field<number | undefined> {
  return { read: (value) => readAmount(value) ?? fallback };
}

export const field = {
  /** A whole JSON number. */
  int: kind('an integer', isInteger),
  /** Any finite JSON number, as a real. */
  num: kind('a number', isNumber),
  str: kind('a text', isString),
  bool: kind('a boolean', isBool),
  strings: kind('a list of texts', isStringList),
  /** A nested object read by its own model. */
  model<T>(reader: ModelReader<T>): Field<T | undefined> {
    return nested(reader)();
  },
  /** A list whose every element is an object read by `reader`. */
  list<T>(reader: ModelReader<T>): Field<T[] | undefined> {
    return listOf(reader)();
  },
  /** A list that is never undefined: absent or null gives the empty list. */
  listOrEmpty<T>(reader: ModelReader<T>): Field<T[]> {
    return listOf(reader)([]);
  },
  /**
   * An amount sent as a number or a numeric text. Any other value fails the
   * read, as a value of the wrong type does: the reply cannot be priced.
   */
  amount: withFallback<number>((value, key) => {
    const amount = readAmount(value);
    if (amount === undefined) throw new JsonTypeError(key, 'an amount');
    return amount;
  }),
  /**
   * An amount the app only shows or can do without (ratings, offers, a card's
   * figures): a value that is no number reads as the fallback, or none,
   * instead of failing the whole reply.
   */
  tolerantAmount,
  /**
   * An amount the app carries without reading it (a promo code's discount and
   * minimum): a number or a text, kept exactly as sent so it is written back
   * unchanged; any other value reads as none.
   */
  amountAsSent(): Field<number | string | undefined> {
    return { read: (value) => (isString(value) || isNumber(value) ? value : undefined) };
  },
  /**
   * A number the screens print as the backend wrote it (a rating 4.0, "4.50"):
   * its written text, which the reply reader keeps for these keys; a text that
   * is no number, or any other value, reads as none.
   */
  numberAsWritten(): Field<string | undefined> {
    return {
      read: (value) => {
        if (isNumber(value)) return String(value);
        return isString(value) && readAmount(value) !== undefined ? value.trim() : undefined;
      },
    };
  },
  /** A text the reply may also send as a number (an order number, a name): the number reads as its digits. */
  text: withFallback<string>((value, key) => {
    const text = asText(value);
    if (text === undefined) throw new JsonTypeError(key, 'a text');
    return text;
  }),
  /**
   * A text the backend may send in any form and the app can do without (a
   * picture's address): as `text`, but a list, an object or a boolean reads as
   * none instead of failing the whole reply.
   */
  tolerantText(): Field<string | undefined> {
    return { read: asText };
  },
  /**
   * Any JSON value as it stands, for the few values the backend sends without
   * a type that the app keeps unread or only compares with one exact value.
   */
  json(): Field<unknown> {
    return { read: (value) => (value === null ? undefined : value) };
  },
};

export type { JsonMap };
