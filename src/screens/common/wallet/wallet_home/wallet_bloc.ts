import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { LatestRequest } from '@/blocs/latest_request';
import { failureText, runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import { openScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { type TopupWallet, type WalletBalancePojo, walletBalanceOf } from '@/domain/payment/wallet_dl';
import type { TransactionDirection, WalletTransactionPojo } from '@/domain/payment/wallet_transaction_dl';
import { WalletTransactionRepo } from '@/domain/payment/wallet_transaction_repo';
import { keepShownTopUpPackages } from './shown_top_up_packages';

export class WalletBloc extends Bloc {
  private readonly walletRepo = new MyWalletRepo();
  private readonly transactionRepo = new WalletTransactionRepo();
  private readonly listRequests = new LatestRequest();

  readonly balance = new BehaviorSubject(0);
  readonly direction = new BehaviorSubject<TransactionDirection>(0);
  readonly balanceResponse = new BehaviorSubject<ApiResponse<WalletBalancePojo> | undefined>(undefined);
  readonly transactionResponse = new BehaviorSubject<ApiResponse<WalletTransactionPojo> | undefined>(undefined);

  override start(): void {
    void this.getWalletAmount();
    void this.getTransactionList(0);
  }

  /** What the screen closes with: the balance as it stands, 0.0 before the first reply. */
  leaveResult(): number {
    return this.balance.value;
  }

  async getWalletAmount(): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.balanceResponse,
      call: () => this.walletRepo.getWalletBalance(),
      offlineState: false,
      accepted: false,
    });
    if (!reply) return;
    try {
      this.balance.next(walletBalanceOf(reply));
    } catch (failure) {
      const text = failureText(failure);
      this.balanceResponse.next(ApiResponse.error(text));
      openSimpleSnackbar(text);
      return;
    }
    keepShownTopUpPackages(reply.topup_wallet ?? []);
    this.balanceResponse.next(ApiResponse.completed(reply));
  }

  async getTransactionList(direction: TransactionDirection): Promise<void> {
    await runRequest(this, {
      subject: this.transactionResponse,
      call: () => this.transactionRepo.getWalletTransactions(0, direction, 1),
      isCurrent: this.listRequests.begin(),
      showFailure: false,
      accepted: (reply) =>
        (reply.transactions ?? []).length > 0
          ? ApiResponse.completed(reply)
          : ApiResponse.error(languages().sorryNoRecordFound),
    });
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
