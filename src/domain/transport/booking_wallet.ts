import { runRequest } from '@/domain/request_runner';
import type { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { walletBalanceOf } from '@/domain/payment/wallet_dl';
import { logD } from '@/utils/log_utils';

const TAG = 'BookingWallet>>>';

/** The wallet's balance as a booking screen opens, read quietly: null when it cannot be had. */
export async function readBookingWalletBalance(
  owner: { readonly disposed: boolean },
  walletRepo: MyWalletRepo,
): Promise<number | null> {
  const reply = await runRequest(owner, {
    call: () => walletRepo.getWalletBalance(),
    offlineNotice: false,
    showFailure: false,
    verdict: 'quiet',
    onFailure: (text, kind) => {
      if (kind === 'failure') logD(TAG, text);
    },
  });
  return reply ? walletBalanceOf(reply) : null;
}
