// The top-up packages of the balance the wallet home last loaded. The top-up
// screen it opens offers them from here, so its route takes no reply.
import type { TopupWallet } from '@/domain/payment/wallet_dl';

let shown: readonly TopupWallet[] = [];

export function keepShownTopUpPackages(packages: readonly TopupWallet[]): void {
  shown = packages;
}

export function shownTopUpPackages(): readonly TopupWallet[] {
  return shown;
}
