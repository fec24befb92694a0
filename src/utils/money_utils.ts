import { languages } from '@/app_globals';
import { PrefKeys, prefGet } from './shared_pref_util';

/** The dram sign, shown when no currency is stored. */
export const defaultCurrencySymbol = '֏';

/** The stored currency symbol (the dram sign when none), a blank and the amount with two decimals. */
export function getAmountWithCurrency(amount: number): string {
  return `${prefGet(PrefKeys.selectedCurrency) || defaultCurrencySymbol} ${amount.toFixed(2)}`;
}

/** As `getAmountWithCurrency`, with the stored symbol as it is, even when empty. */
export function getAmountCurrency(amount: number): string {
  return `${prefGet(PrefKeys.selectedCurrency)} ${amount.toFixed(2)}`;
}

/** The name of a payment type: 2 card, 3 wallet, anything else cash. */
export function getPaymentType(type: number): string {
  const texts = languages();
  if (type === 2) return texts.paymentTypeCard;
  if (type === 3) return texts.paymentTypeWallet;
  return texts.paymentTypeCash;
}
