import { field, type ModelOf, replyModel } from '@/networking/reply_model';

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
export const CurrencyListItem = replyModel({
  currency_id: field.int(),
  currency_name: field.str(),
  currency_symbol: field.str(),
  currency_code: field.str(),
});
export type CurrencyListItem = ModelOf<typeof CurrencyListItem>;

/** Reply of "country-and-currency-list"; `app_key` is the seed of the request key and is never shown. */
export const LanguageAndCurrencyResponse = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  app_key: field.str(),
  currency_list: field.list(CurrencyListItem),
});
export type LanguageAndCurrencyResponse = ModelOf<typeof LanguageAndCurrencyResponse>;
