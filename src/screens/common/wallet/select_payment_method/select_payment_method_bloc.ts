import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { ApiResponse } from '@/networking/api_response';
import { closeScreen } from '@/navigation/navigation_utils';
import { logD } from '@/utils/log_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { runPaymentPage } from '@/domain/payment/run_payment_page';
import { type PaymentBaseModel, paymentPageAddresses, walletBalanceOf } from '@/domain/payment/wallet_dl';
import { SelectPaymentMethodRepo } from './select_payment_method_repo';
import type {
  PaymentTypeId,
  SelectPaymentMethodArgs,
  SelectPaymentMethodItem,
  SelectPaymentMethodModel,
} from '@/domain/payment/payment_method_dl';

/** A kind is offered when the caller allows it (left out counts as allowed) and the stored flag is on. */
const allowed = (callerFlag: boolean | null | undefined, stored: boolean) => callerFlag !== false && stored;

export class SelectPaymentMethodBloc extends Bloc {
  readonly showCash: boolean;
  readonly showCard: boolean;
  readonly showWallet: boolean;
  walletBalance = 0;
  private rowCounter = 0;
  private readonly walletRepo = new MyWalletRepo();
  private readonly repo = new SelectPaymentMethodRepo();

  readonly listLoading = new BehaviorSubject<ApiResponse<undefined> | undefined>(undefined);
  readonly paymentResponse = new BehaviorSubject<ApiResponse<PaymentBaseModel> | undefined>(undefined);
  readonly selectedPaymentMethod = new BehaviorSubject<SelectPaymentMethodItem | undefined>(undefined);
  /** Undefined until the rows are built. */
  readonly selectPaymentMethodList = new BehaviorSubject<SelectPaymentMethodModel[] | undefined>(undefined);

  constructor(readonly args: SelectPaymentMethodArgs) {
    super();
    this.showCash = allowed(args.showCash, prefGet(PrefKeys.paymentTypeCash));
    this.showCard = allowed(args.showCard, prefGet(PrefKeys.paymentTypeCard));
    this.showWallet = allowed(args.showWallet, prefGet(PrefKeys.paymentTypeWallet));
  }

  override start(): void {
    // The caller's own flag decides: with the stored wallet flag off the balance is still read.
    if (this.args.showWallet !== false) void this.getWalletAmount();
    else this.getSelectedPayment();
  }

  changeSelectedPaymentMethod(row: SelectPaymentMethodItem): void {
    this.selectedPaymentMethod.next(row);
  }

  async getWalletAmount(): Promise<void> {
    if (this.showCard) this.listLoading.next(ApiResponse.loading());
    const reply = await runRequest(this, {
      call: () => this.walletRepo.getWalletBalance(),
      verdict: 'quiet',
      offlineNotice: false,
      showFailure: false,
      onFailure: (text, kind) => {
        if (kind === 'failure') logD('SelectPaymentMethod>>>', text);
      },
    });
    if (!reply) return;
    this.walletBalance = walletBalanceOf(reply);
    this.listLoading.next(ApiResponse.completed(undefined));
    this.getSelectedPayment();
  }

  getSelectedPayment(): void {
    const texts = languages();
    const rows: SelectPaymentMethodItem[] = [];
    const add = (type: PaymentTypeId, label: string) => rows.push({ type, number: ++this.rowCounter, label });
    if (this.showCash) add(1, texts.paymentTypeCash);
    if (this.showWallet) add(3, `${texts.paymentTypeWallet} (${getAmountWithCurrency(this.walletBalance)})`);
    if (this.showCard) add(2, '');
    this.selectPaymentMethodList.next(this.showCash || this.showWallet ? [{ title: texts.paymentType, rows }] : []);
    const preselected = this.showCash ? rows.find((row) => row.type === 1) : rows[0];
    if (preselected) this.selectedPaymentMethod.next(preselected);
  }

  /** One payment at a time: taps while the call or its page runs are ignored. */
  private readonly payment = new SingleFlight();

  payNow(): void {
    const row = this.selectedPaymentMethod.value;
    if (!row || this.payment.isRunning) return;
    if (row.type === 3 && this.walletBalance < this.args.amount) {
      openSimpleSnackbar(languages().walletBalanceTooLow);
      return;
    }
    void this.payment.run(() => this.pay(row.type));
  }

  async pay(type: PaymentTypeId): Promise<void> {
    const { orderKind, orderId, serviceCategoryId } = this.args;
    if (orderKind === 'rides')
      await this.payForOrder(type, () => this.repo.payForRide(orderId, type, serviceCategoryId));
    else if (orderKind === 'onDemand') await this.payForOrder(type, () => this.repo.payToOnDemand(orderId, type));
    else closeScreen({ paymentType: type, cardId: 0 });
  }

  /** Records the payment of an existing order; a card goes on to the payment page. */
  private async payForOrder(type: PaymentTypeId, call: () => Promise<PaymentBaseModel>): Promise<void> {
    const reply = await runRequest(this, { subject: this.paymentResponse, call });
    if (!reply) return;
    if (type === 2) await this.openPaymentScreen(reply);
    else closeScreen(true);
  }

  private async openPaymentScreen(reply: PaymentBaseModel): Promise<void> {
    const texts = languages();
    const paid = await runPaymentPage(
      paymentPageAddresses(reply),
      `${texts.pay} - ${getAmountWithCurrency(this.args.amount)}`,
    );
    if (this.disposed) return;
    if (paid) closeScreen(true);
    else openSimpleSnackbar(texts.paymentTransactionFailed);
  }

  override dispose(): void {
    this.listLoading.complete();
    this.paymentResponse.complete();
    this.selectedPaymentMethod.complete();
    this.selectPaymentMethodList.complete();
    super.dispose();
  }
}
