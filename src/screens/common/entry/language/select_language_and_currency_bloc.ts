/*
 * Holds the state of the language and currency choice and carries it out on submit. start() sends
 * the currency request and publishes the language list; the reply supplies the key for later
 * requests and a selected currency. submit() then takes one of two roads: the first run stores
 * both choices on the device, while settings sends them to the backend and stores them after an
 * accepted reply. Both roads end in applyLanguage, which switches the language before opening the
 * next screen. Results reach the screen through the subjects, which dispose() completes.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { ApiResponse } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_model';
import { logD } from '@/utils/log_utils';
import { setAuthKey } from '@/domain/session/login_session';
import { chooseLanguage, chosenLanguageCode } from '@/gen_l10n/language';
import { openScreenWithClearPrevious, preparedScreenShown } from '@/navigation/navigation_utils';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { runRequest } from '@/domain/request_runner';
import {
  type CurrencyListItem,
  type LanguageAndCurrencyResponse,
  languageList,
  type LanguageListItem,
} from './select_language_and_currency_dl';
import { SelectLanguageAndCurrencyRepo } from './select_language_and_currency_repo';
import { chooseCurrency, chosenCurrency, defaultCurrencySymbol } from '@/utils/currency';

/** Language and currency choice: stored on the device in first-run mode, saved at the backend from settings. */
export class SelectLanguageAndCurrencyBloc extends Bloc {
  private readonly repo = new SelectLanguageAndCurrencyRepo();
  readonly languageListSubject = new BehaviorSubject<readonly LanguageListItem[] | undefined>(undefined);
  readonly selectedLanguage = new BehaviorSubject<LanguageListItem>(languageList[0]);
  readonly selectedCurrency = new BehaviorSubject<CurrencyListItem | undefined>(undefined);
  readonly currencyResponse = new BehaviorSubject<ApiResponse<LanguageAndCurrencyResponse> | undefined>(undefined);
  readonly updateResponse = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);

  /**
   * The currency request is not awaited, so the language list is published at once while the
   * currencies are still loading.
   */
  override start(): void {
    void this.getCurrencyData();
    this.getLanguageData();
  }

  getLanguageData(): void {
    const stored = chosenLanguageCode();
    logD('Lang>>>', stored);
    // Nothing stored means "ru", whereas a stored code that is not in the list, such as "de",
    // finds no entry below and becomes the first one, "en".
    const code = stored === '' ? 'ru' : stored;
    this.setSelectedLanguage(languageList.find((language) => language.code === code) ?? languageList[0]);
    this.languageListSubject.next(languageList);
  }

  /**
   * Also serves as the retry action on the screen, so it has to be repeatable: each run fetches
   * anew and sets the key and the selected currency again.
   */
  async getCurrencyData(): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.currencyResponse,
      call: () => this.repo.getLanguageAndCurrency(),
      offlineState: false,
      accepted: false,
      // Built beneath the splash on a first start: a failure is told once the screen shows.
      whenShown: preparedScreenShown(),
    });
    if (!reply) return;
    // The key is set before a currency is selected, because a selected currency is what enables
    // the submit button, and the update request is signed with this key.
    setAuthKey(reply.app_key ?? '');
    const currencies = reply.currency_list ?? [];
    // An empty or absent list leaves selectedCurrency as it was, undefined on a first load, so
    // there is nothing to submit with.
    if (currencies.length > 0) {
      const stored = chosenCurrency();
      this.setSelectedCurrency(currencies.find((currency) => currency.currency_symbol === stored) ?? currencies[0]);
    }
    // Published last, so a listener that sees "completed" finds the key and the selected currency
    // already in place.
    this.currencyResponse.next(ApiResponse.completed(reply));
  }

  /** The chip shown chosen first: the stored currency ("֏" when none is stored), else the first (0). */
  preselectedCurrencyId(currencies: readonly CurrencyListItem[]): number {
    const stored = chosenCurrency(defaultCurrencySymbol);
    return currencies.find((currency) => currency.currency_symbol === stored)?.currency_id ?? 0;
  }

  setSelectedLanguage(language: LanguageListItem): void {
    this.selectedLanguage.next(language);
  }

  setSelectedCurrency(currency: CurrencyListItem): void {
    this.selectedCurrency.next(currency);
  }

  submit(isFromSettings: boolean): Promise<void> {
    return isFromSettings ? this.updateLanguageAndCurrency() : this.storeFirstChoice();
  }

  private currencySymbol(): string {
    return this.selectedCurrency.value?.currency_symbol ?? defaultCurrencySymbol;
  }

  /**
   * Runs the given step after the language has been switched, so the next screen opens in the new
   * language. If the bloc was disposed during the wait, the language stays changed but the
   * navigation is dropped.
   */
  private async applyLanguage(then: () => void): Promise<void> {
    await chooseLanguage(this.selectedLanguage.value.code);
    if (this.disposed) return;
    then();
  }

  private storeFirstChoice(): Promise<void> {
    chooseCurrency(this.currencySymbol());
    return this.applyLanguage(() => {
      // A device that has already shown the onboarding goes straight to the login; otherwise the
      // flag is set and the onboarding pages open.
      if (prefGet(PrefKeys.isShownOnBoarding)) {
        openScreenWithClearPrevious('Login');
      } else {
        // Set as the pages open, so they show once whether finished or skipped.
        prefSet(PrefKeys.isShownOnBoarding, true);
        openScreenWithClearPrevious('OnBoardingPages');
      }
    });
  }

  async updateLanguageAndCurrency(): Promise<void> {
    // Read once before the request, so the symbol stored after the reply is the one that was sent,
    // even if another chip is tapped while waiting.
    const symbol = this.currencySymbol();
    const reply = await runRequest(this, {
      subject: this.updateResponse,
      call: () => this.repo.updateCountryAndCurrency(this.selectedLanguage.value.code, symbol),
      offlineState: false,
      refusedState: 'completed',
    });
    // No reply means the update did not go through. Returning here keeps the stored currency and
    // language unchanged and the user on this screen.
    if (!reply) return;
    chooseCurrency(symbol);
    await this.applyLanguage(() => openScreenWithClearPrevious('HomeMainV1', { flag: false }));
  }

  dispose(): void {
    super.dispose();
    for (const subject of [
      this.languageListSubject,
      this.selectedLanguage,
      this.selectedCurrency,
      this.currencyResponse,
      this.updateResponse,
    ]) {
      // A completed subject emits nothing more, so a reply that arrives late reaches no listener.
      subject.complete();
    }
  }
}
