import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { TextEditingController, type TextInputFormatter } from '@/commonView/text_editing_controller';
import { ApiResponse } from '@/networking/api_response';
import { closeScreen } from '@/navigation/navigation_utils';
import { readAmount } from '@/utils/amount_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { runPaymentPage } from '@/domain/payment/run_payment_page';
import { paymentPageAddresses, type TopupWallet, type WalletBalancePojo } from '@/domain/payment/wallet_dl';

/** Keeps the leading part of the text that reads as an amount: digits, one point, two decimals. */
export const amountInput: TextInputFormatter = (next) => /^\d*\.?\d{0,2}/.exec(next)?.[0] ?? '';

/** A typed text as an amount; one that does not read as a number counts as none. */
function typedAmount(text: string): number {
  return readAmount(text) ?? 0;
}

export class WalletTopUpBloc extends Bloc {
  private readonly repo = new MyWalletRepo();
  readonly amountController = new TextEditingController();
  /** 0: no package chosen. */
  readonly chosenPackage = new BehaviorSubject(0);
  readonly topUpResponse = new BehaviorSubject<ApiResponse<WalletBalancePojo> | undefined>(undefined);

  constructor(readonly packages: readonly TopupWallet[]) {
    super();
  }

  choosePackage(pack: TopupWallet): void {
    this.chosenPackage.next(pack.id ?? 0);
  }

  /** A typed amount takes the place of a chosen package; emptying the field leaves the choice. */
  amountChanged(text: string): void {
    if (text !== '') this.chosenPackage.next(0);
  }

  /** The amount Proceed asks for: the typed one first, else the chosen package's price, else 0. */
  amount(): number {
    const text = this.amountController.text;
    if (text !== '') return typedAmount(text);
    const chosen = this.packages.find((pack) => pack.id !== undefined && pack.id === this.chosenPackage.value);
    return chosen?.package_price ?? 0;
  }

  /** One top-up at a time: a tap while the call or the page runs is ignored. */
  private readonly topUp = new SingleFlight();

  async validateAndGo(): Promise<void> {
    if (this.topUp.isRunning) return;
    const amount = this.amount();
    if (!(amount > 0)) {
      openSimpleSnackbar(languages().pleaseEnterAmount);
      return;
    }
    await this.topUp.run(() => this.addAmountToWallet(amount));
  }

  async addAmountToWallet(amount: number): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.topUpResponse,
      call: () => this.repo.addWalletBalance(amount),
      offlineState: false,
      accepted: false,
      // The reply's message shows besides whatever the status itself brings.
      onRefused: (refused) => openSimpleSnackbar(refused.message ?? ''),
    });
    if (!reply) return;
    const paid = await runPaymentPage(paymentPageAddresses(reply), languages().addMoneyToWallet);
    if (this.disposed) return;
    this.topUpResponse.next(ApiResponse.completed(reply));
    if (paid) closeScreen(true);
    else openSimpleSnackbar(languages().paymentTransactionFailed);
  }

  override dispose(): void {
    this.chosenPackage.complete();
    this.topUpResponse.complete();
    this.amountController.dispose();
    super.dispose();
  }
}
