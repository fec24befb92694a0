import { platform } from '@/platform/platform';
import type { PrefValue } from '@/platform/preferences_storage';

const text = '' as string;
const integer = 0 as number;
const flag = false as boolean;

/** Every preference the app keeps, with its type; the value is what a read gives when nothing is stored. */
const prefSchema = {
  UserId: integer,
  AccessToken: text,
  AuthKey: text,
  SelectedLanguageCode: text,
  SelectedCurrency: text,
  isShownOnBoarding: flag,
  isLoggedIn: flag,
  userVerified: integer,
  loginType: text,
  userName: text,
  email: text,
  contactNumber: text,
  countryCode: text,
  profileImage: text,
  emergencyContact: text,
  referralCode: text,
  serverTimeZone: text,
  deviceToken: text,
  paymentTypeCash: flag,
  paymentTypeCard: flag,
  paymentTypeWallet: flag,
  selectedServiceCateId: integer,
  selectedServiceCateName: text,
  selectedServiceCateIcon: text,
  dsKeySelectedStoreFullRes: text,
  keyNewDeliveryAddress: text,
  handicap: integer,
  childSeat: integer,
  driverGender: integer,
};

export type PrefSchema = typeof prefSchema;
export type PrefKey = keyof PrefSchema;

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
} as const satisfies Record<string, PrefKey>;

/**
 * The in-memory snapshot of the store. Reads are synchronous and see every
 * write at once; writes reach the platform store in the background.
 */
let _prefs: Map<string, PrefValue> | null = null;

function prefs(): Map<string, PrefValue> {
  if (!_prefs) throw new Error('The preferences store is not yet set');
  return _prefs;
}

/** Reads the store into the snapshot; `goOn` may refuse the read that came, as a start given up does. */
export async function initSharedPreferences(goOn: () => void = () => undefined): Promise<void> {
  const values = await platform().preferences.loadAll();
  goOn();
  _prefs = new Map(Object.entries(values));
}

/**
 * The stored value, or `fallback` (by default the key's own) when none is
 * stored; a value of another type than the key's counts as none.
 */
export function prefGet<K extends PrefKey>(key: K, fallback: PrefSchema[K] = prefSchema[key]): PrefSchema[K] {
  return prefOf(prefs().get(key), key, fallback);
}

/** `prefGet`'s rule over a value read from elsewhere (the stored values before the snapshot is read). */
export function prefOf<K extends PrefKey>(
  value: PrefValue | undefined,
  key: K,
  fallback: PrefSchema[K] = prefSchema[key],
): PrefSchema[K] {
  if (value === undefined || typeof value !== typeof prefSchema[key]) return fallback;
  return value as PrefSchema[K];
}

/** Set the snapshot at once; returns the platform write for the few callers that wait. */
function write(key: PrefKey, value: PrefValue): Promise<void> {
  prefs().set(key, value);
  return platform()
    .preferences.set(key, value)
    .catch(() => {
      // The snapshot already holds the value for this run; a lost write only
      // means it is not there on the next start.
    });
}

export function prefSet<K extends PrefKey>(key: K, value: PrefSchema[K]): void {
  void prefSetAwaited(key, value);
}

/** `prefSet`, resolving once the platform store holds the value (or failed to). */
export function prefSetAwaited<K extends PrefKey>(key: K, value: PrefSchema[K]): Promise<void> {
  return write(key, typeof value === 'number' ? Math.trunc(value) : value);
}

/** What a sign-out keeps: the language, the currency and whether the onboarding pages were shown. */
const keptAcrossSignOut = [PrefKeys.selectedLanguageCode, PrefKeys.selectedCurrency, PrefKeys.isShownOnBoarding];

/** Clears every preference but those kept across a sign-out, which stay as they were. */
export async function prefClearWithRemainSomeData(): Promise<void> {
  const snapshot = prefs();
  const kept = keptAcrossSignOut.map((key) => [key, prefGet(key)] as const);
  // The kept values are back in the snapshot at once, so a request sent while
  // the store clears still carries the user's language.
  snapshot.clear();
  for (const [key, value] of kept) snapshot.set(key, value);
  await platform()
    .preferences.clear()
    .catch(() => undefined);
  for (const [key, value] of kept) void write(key, value);
}
