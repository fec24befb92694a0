import { type JsonMap, readInt, readModelList, readString, replyMap } from '@/utils/json_readers';

/** One of the three fixed languages. */
export interface LanguageListItem {
  name: string;
  code: string;
}

export const languageList: readonly LanguageListItem[] = [
  { name: 'English', code: 'en' },
  { name: 'Հայերեն', code: 'hy' },
  { name: 'Русский', code: 'ru' },
];

/** One currency the backend offers; the app knows it by its symbol. */
export class CurrencyListItem {
  currency_id?: number;
  currency_name?: string;
  currency_symbol?: string;
  currency_code?: string;

  static fromJson(json: JsonMap): CurrencyListItem {
    return Object.assign(new CurrencyListItem(), {
      currency_id: readInt(json, 'currency_id'),
      currency_name: readString(json, 'currency_name'),
      currency_symbol: readString(json, 'currency_symbol'),
      currency_code: readString(json, 'currency_code'),
    });
  }

  toJson(): JsonMap {
    return {
      currency_id: this.currency_id,
      currency_name: this.currency_name,
      currency_symbol: this.currency_symbol,
      currency_code: this.currency_code,
    };
  }
}

/** Reply of "country-and-currency-list"; `app_key` is the seed of the request key and is never shown. */
export class LanguageAndCurrencyResponse {
  status?: number;
  message?: string;
  message_code?: number;
  app_key?: string;
  currency_list?: CurrencyListItem[];

  static fromJson(body: unknown): LanguageAndCurrencyResponse {
    const json = replyMap(body);
    return Object.assign(new LanguageAndCurrencyResponse(), {
      status: readInt(json, 'status'),
      message: readString(json, 'message'),
      message_code: readInt(json, 'message_code'),
      app_key: readString(json, 'app_key'),
      currency_list: readModelList(json, 'currency_list', CurrencyListItem.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      message: this.message,
      message_code: this.message_code,
      app_key: this.app_key,
      currency_list: this.currency_list?.map((item) => item.toJson()),
    };
  }
}
