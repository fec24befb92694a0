import { setAppLocale } from '@/app_globals';
import { platform } from '@/platform/platform';
import type { PrefValue } from '@/platform/preferences_storage';

/** Every preference key the app uses. */
export const PrefKeys = {
  userId: 'UserId',
  accessToken: 'AccessToken',
  authKey: 'AuthKey',
  selectedLanguageCode: 'SelectedLanguageCode',
  selectedCurrency: 'SelectedCurrency',
  isShownOnBoarding: 'isShownOnBoarding',
  isLoggedIn: 'isLoggedIn',
  userVerified: 'userVerified',
  loginType: 'loginType',
  userName: 'userName',
  email: 'email',
  contactNumber: 'contactNumber',
  countryCode: 'countryCode',
  profileImage: 'profileImage',
  emergencyContact: 'emergencyContact',
  referralCode: 'referralCode',
  serverTimeZone: 'serverTimeZone',
  deviceToken: 'deviceToken',
  paymentTypeCash: 'paymentTypeCash',
  paymentTypeCard: 'paymentTypeCard',
  paymentTypeWallet: 'paymentTypeWallet',
  selectedServiceCateId: 'selectedServiceCateId',
  selectedServiceCateName: 'selectedServiceCateName',
  selectedServiceCateIcon: 'selectedServiceCateIcon',
  dsKeySelectedStoreFullRes: 'dsKeySelectedStoreFullRes',
  keyNewDeliveryAddress: 'keyNewDeliveryAddress',
  handicap: 'handicap',
  childSeat: 'childSeat',
  driverGender: 'driverGender',
} as const;

export interface Locale {
  languageCode: string;
  countryCode: string;
}

/**
 * The in-memory snapshot of the store. Reads are synchronous and see every
 * write at once; writes reach the platform store in the background.
 */
let _prefs: Map<string, PrefValue> | null = null;

function prefs(): Map<string, PrefValue> {
  if (!_prefs) throw new Error('The preferences store is not yet set');
  return _prefs;
}

export async function initSharedPreferences(): Promise<void> {
  _prefs = new Map(Object.entries(await platform().preferences.loadAll()));
}

function typed<T extends PrefValue>(key: string, type: 'string' | 'number' | 'boolean'): T | undefined {
  const value = prefs().get(key);
  if (value === undefined) return undefined;
  if (typeof value !== type) throw new TypeError(`Preference ${key} holds a ${typeof value}, not a ${type}`);
  return value as T;
}

export function prefGetString(key: string): string {
  return typed<string>(key, 'string') ?? '';
}

export function prefGetStringWithDefaultValue(key: string, defaultValue: string): string {
  return typed<string>(key, 'string') ?? defaultValue;
}

export function prefGetInt(key: string): number {
  return typed<number>(key, 'number') ?? 0;
}

export function prefGetBool(key: string): boolean {
  return typed<boolean>(key, 'boolean') ?? false;
}

/** Set the snapshot at once; returns the platform write for the few callers that wait. */
function write(key: string, value: PrefValue): Promise<void> {
  prefs().set(key, value);
  return platform()
    .preferences.set(key, value)
    .catch(() => {
      // The snapshot already holds the value for this run; a lost write only
      // means it is not there on the next start.
    });
}

export function prefSetString(key: string, value: string): void {
  void write(key, value);
}

export function prefSetInt(key: string, value: number): void {
  void write(key, Math.trunc(value));
}

export function prefSetBool(key: string, value: boolean): void {
  void write(key, value);
}

function localeOf(code: string): Locale {
  return code === '' ? { languageCode: 'en', countryCode: '' } : { languageCode: code, countryCode: '' };
}

export function getLocale(): Locale {
  return localeOf(prefGetStringWithDefaultValue(PrefKeys.selectedLanguageCode, 'ru'));
}

export async function setLocale(code: string): Promise<Locale> {
  await write(PrefKeys.selectedLanguageCode, code);
  return localeOf(code);
}

export async function prefClearWithRemainSomeData(): Promise<void> {
  const language = prefGetString(PrefKeys.selectedLanguageCode);
  const currency = prefGetString(PrefKeys.selectedCurrency);
  const onBoarding = prefGetBool(PrefKeys.isShownOnBoarding);
  // The kept values are back in the snapshot at once, so a request sent while
  // the store clears still carries the user's language.
  const snapshot = prefs();
  snapshot.clear();
  snapshot.set(PrefKeys.selectedLanguageCode, language);
  snapshot.set(PrefKeys.selectedCurrency, currency);
  snapshot.set(PrefKeys.isShownOnBoarding, onBoarding);
  await platform()
    .preferences.clear()
    .catch(() => undefined);
  prefSetString(PrefKeys.selectedLanguageCode, language);
  prefSetString(PrefKeys.selectedCurrency, currency);
  prefSetBool(PrefKeys.isShownOnBoarding, onBoarding);
}

/**
 * Applies a chosen language to the running app, unless the screen that asked
 * (`isMounted`) has gone in the meantime.
 */
export async function changeLanguage(code: string, isMounted: () => boolean): Promise<void> {
  const locale = await setLocale(code);
  if (!isMounted()) return;
  setAppLocale(locale);
  prefSetString(PrefKeys.selectedLanguageCode, code);
}
