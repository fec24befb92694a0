import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';

/** The payment types the backend allows, cash first. */
export function enabledPaymentTypes(): number[] {
  const allowed = [
    prefGet(PrefKeys.paymentTypeCash),
    prefGet(PrefKeys.paymentTypeCard),
    prefGet(PrefKeys.paymentTypeWallet),
  ];
  return [1, 2, 3].filter((_, index) => allowed[index]);
}
