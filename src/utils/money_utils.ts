import { languages } from '@/gen_l10n/language';
import { chosenCurrency, defaultCurrencySymbol } from './currency';

/** The stored currency symbol (the dram sign when none), a blank and the amount with two decimals. */
export function getAmountWithCurrency(amount: number): string {
  return `${chosenCurrency() || defaultCurrencySymbol} ${amount.toFixed(2)}`;
}

/** As `getAmountWithCurrency`, with the stored symbol as it is, even when empty. */
export function getAmountCurrency(amount: number): string {
  return `${chosenCurrency()} ${amount.toFixed(2)}`;
}

/** The name of a payment type: 2 card, 3 wallet, anything else cash. */
export function getPaymentType(type: number): string {
  const texts = languages();
  if (type === 2) return texts.paymentTypeCard;
  if (type === 3) return texts.paymentTypeWallet;
  return texts.paymentTypeCash;
}
