import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { FormKey, TextEditingController, type TextInputFormatter } from '@/commonView/text_editing_controller';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { getTwoDigitRegExp, readAmount } from '@/utils/amount_utils';

import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { contactLine, type TransferUserList } from './wallet_transfer_dl';
import { WalletTransferRepo } from './wallet_transfer_repo';

/** An edit stays only when it leaves digits, an optional point and at most two decimals. */
export const transferAmountInput: TextInputFormatter = (next, previous) =>
  next === '' || getTwoDigitRegExp(next) ? next : previous;

/** A balance as a plain decimal with a fraction part: 1500 as "1500.0", 99.5 as "99.5". */
const plainDecimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export class WalletTransferBloc extends Bloc {
  private readonly repo = new WalletTransferRepo();
  readonly transferResult = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly nameController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly formKey = new FormKey();
  selectedUser: TransferUserList | undefined;

  constructor(public walletBalance: number) {
    super();
  }

  /** The amount field's check: a message, or the empty text when it passes. */
  validateAmount = (text: string): string => {
    const texts = languages();
    if (text.trim() === '') return texts.enterAmount;
    if ((readAmount(text) ?? 0) > this.walletBalance) {
      return `${texts.youCantTransferMoreThan} ${plainDecimal(this.walletBalance)}`;
    }
    return '';
  };

  /** The search opens anew: no recipient until one is chosen there. */
  startSearch(): void {
    this.selectedUser = undefined;
  }

  selectUser(user: TransferUserList): void {
    this.selectedUser = user;
    this.nameController.setText(user.name ?? '');
    this.contactController.setText(contactLine(user));
    this.emailController.setText(user.email ?? '');
  }

  resetUser(): void {
    for (const controller of [
      this.nameController,
      this.contactController,
      this.emailController,
      this.amountController,
    ]) {
      controller.setText('');
    }
    this.selectedUser = undefined;
  }

  /** One transfer at a time: taps while one runs are ignored. */
  private readonly transferring = new SingleFlight();

  /** The Transfer button: the amount sent when the transfer went through, else null. */
  async transfer(): Promise<number | null> {
    return (await this.transferring.run(() => this.transferToUser())) ?? null;
  }

  private async transferToUser(): Promise<number | null> {
    if (!this.formKey.validate()) return null;
    const user = this.selectedUser;
    if (!user) {
      openSimpleSnackbar(languages().selectUser);
      return null;
    }
    const amount = readAmount(this.amountController.text) ?? 0;
    const reply = await runRequest(this, {
      subject: this.transferResult,
      call: () => this.repo.transferWalletBalance(amount, user.transfer_id ?? 0, user.wallet_provider_type ?? 0),
      offlineState: false,
      accepted: false,
    });
    if (!reply) return null;
    this.walletBalance -= amount;
    this.resetUser();
    this.transferResult.next(ApiResponse.completed(reply));
    return amount;
  }

  override dispose(): void {
    this.transferResult.complete();
    for (const controller of [
      this.nameController,
      this.contactController,
      this.emailController,
      this.amountController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
