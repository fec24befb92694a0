import { openScreenWithResult } from '@/navigation/navigation_utils';
import type { PaymentPageAddresses } from './wallet_dl';

/**
 * Opens the card payment page and completes with true only when it reached
 * the success address. Without a page or a success address to watch for there
 * is nothing to pay on, so no page opens and the payment counts as failed.
 */
export async function runPaymentPage(addresses: PaymentPageAddresses, title: string): Promise<boolean> {
  if (addresses.redirectUrl.trim() === '' || addresses.successUrl.trim() === '') return false;
  const result = await openScreenWithResult<boolean, 'PaymentScreen'>('PaymentScreen', { ...addresses, title });
  return result === true;
}
