/*
 * Sends the two requests behind the language and currency choice and reads their replies into
 * models for the bloc. A reply that cannot be read rejects the returned promise, just as a failed
 * post does.
 */
import { defaultCountryCode } from '@/constant/country_constants';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { sessionFields } from '@/networking/session_fields';
import { LanguageAndCurrencyResponse } from './select_language_and_currency_dl';

export class SelectLanguageAndCurrencyRepo {
  private readonly api = new ApiBaseHelper();

  async getLanguageAndCurrency(): Promise<LanguageAndCurrencyResponse> {
    return LanguageAndCurrencyResponse.fromJson(await this.api.post('country-and-currency-list', {}));
  }

  async updateCountryAndCurrency(languageCode: string, currencySymbol: string): Promise<BaseModel> {
    // The dial code is not part of this choice: it is the stored one, or the default country's
    // when none is stored.
    const reply = await this.api.post('update-country-and-currency', {
      ...sessionFields(),
      select_language: languageCode,
      select_country_code: prefGet(PrefKeys.countryCode, defaultCountryCode.dialCode),
      select_currency: currencySymbol,
    });
    return BaseModel.fromJson(reply);
  }
}
