import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { Bloc } from '@/blocs/bloc';
import { failureText, fetchReply } from '@/blocs/fetch_reply';
import { ApiResponse } from '@/networking/api_response';
import { openScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { isApiStatus } from '@/domain/session/session_service';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { type TopupWallet, type WalletBalancePojo, walletBalanceOf } from '@/domain/payment/wallet_dl';
import type { TransactionDirection, WalletTransactionPojo } from '@/domain/payment/wallet_transaction_dl';
import { WalletTransactionRepo } from '@/domain/payment/wallet_transaction_repo';
import { keepShownTopUpPackages } from './shown_top_up_packages';

export class WalletBloc extends Bloc {
  private readonly walletRepo = new MyWalletRepo();
  private readonly transactionRepo = new WalletTransactionRepo();
  /** Only a balance the backend gave goes back to the home tab, 0 included. */
  private balanceLoaded = false;
  /** Replies of a list request that a newer one replaced are dropped. */
  private listRequest = 0;

  readonly balance = new BehaviorSubject(0);
  readonly direction = new BehaviorSubject<TransactionDirection>(0);
  readonly balanceResponse = new BehaviorSubject<ApiResponse<WalletBalancePojo> | undefined>(undefined);
  readonly transactionResponse = new BehaviorSubject<ApiResponse<WalletTransactionPojo> | undefined>(undefined);

  override start(): void {
    void this.getWalletAmount();
    void this.getTransactionList(0);
  }

  /** What the screen closes with: the balance, when one was loaded. */
  leaveResult(): number | undefined {
    return this.balanceLoaded ? this.balance.value : undefined;
  }

  async getWalletAmount(): Promise<void> {
    const reply = await fetchReply(this, this.balanceResponse, () => this.walletRepo.getWalletBalance());
    if (!reply || this.disposed) return;
    if (!isApiStatus(reply.status, reply.message ?? '', true)) {
      this.balanceResponse.next(ApiResponse.error(reply.message ?? ''));
      return;
    }
    try {
      this.balance.next(walletBalanceOf(reply));
    } catch (failure) {
      const text = failureText(failure);
      this.balanceResponse.next(ApiResponse.error(text));
      openSimpleSnackbar(text);
      return;
    }
    this.balanceLoaded = true;
    keepShownTopUpPackages(reply.topup_wallet ?? []);
    this.balanceResponse.next(ApiResponse.completed(reply));
  }

  async getTransactionList(direction: TransactionDirection): Promise<void> {
    const request = ++this.listRequest;
    const texts = languages();
    if (!(await isOnline(platform().connectivity))) {
      if (this.disposed) return;
      this.transactionResponse.next(ApiResponse.error(texts.youAreOffline));
      openSimpleSnackbar(texts.youAreOffline);
      return;
    }
    this.transactionResponse.next(ApiResponse.loading());
    try {
      const reply = await this.transactionRepo.getWalletTransactions(0, direction, 1);
      if (this.disposed || request !== this.listRequest) return;
      if (!isApiStatus(reply.status, reply.message ?? '', true)) {
        this.transactionResponse.next(ApiResponse.error(reply.message ?? ''));
      } else if ((reply.transactions ?? []).length > 0) {
        this.transactionResponse.next(ApiResponse.completed(reply));
      } else {
        this.transactionResponse.next(ApiResponse.error(texts.sorryNoRecordFound));
      }
    } catch (failure) {
      if (this.disposed || request !== this.listRequest) return;
      this.transactionResponse.next(ApiResponse.error(failureText(failure)));
    }
  }

  changeTransactionAmountType(direction: TransactionDirection): void {
    this.direction.next(direction);
    void this.getTransactionList(direction);
  }

  /** The packages of the latest balance reply; the top-up opens only with some. */
  topUpPackages(): TopupWallet[] {
    return this.balanceResponse.value?.data?.topup_wallet ?? [];
  }

  async openTopUpScreen(): Promise<void> {
    const packages = this.topUpPackages();
    if (packages.length === 0) return;
    const result = await openScreenWithResult('WalletTopUp');
    if (result === undefined || this.disposed) return;
    openSimpleSnackbar(languages().walletAmountAdded);
    this.reload();
  }

  async openTransfer(): Promise<void> {
    const result = await openScreenWithResult('WalletTransfer', { balance: this.balance.value });
    if (result === true && !this.disposed) this.reload();
  }

  openHistory(): void {
    openScreen('WalletTransaction');
  }

  openManageCard(): void {
    openScreen('ManageCard');
  }

  private reload(): void {
    void this.getWalletAmount();
    void this.getTransactionList(this.direction.value);
  }

  override dispose(): void {
    this.balance.complete();
    this.direction.complete();
    this.balanceResponse.complete();
    this.transactionResponse.complete();
    super.dispose();
  }
}
