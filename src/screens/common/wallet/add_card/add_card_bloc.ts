import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { FormKey, TextEditingController, type TextInputFormatter } from '@/commonView/text_editing_controller';
import {
  validateCardNumber,
  validateEmptyField,
  validateExpirationDate,
  validateWithFixLength,
} from '@/utils/validators';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { closeScreen } from '@/navigation/navigation_utils';
import { CardType, CardUtils } from '@/utils/card_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { AddCardRepo } from './add_card_repo';

// An edit that leaves the caret at the very start (the first digit erased from behind it) keeps the
// digits as they are, ungrouped, until the next edit groups them again.

/** Digits in groups of four, two blanks between groups, at most 19 digits. */
export const cardNumberInput: TextInputFormatter = (next, _previous, caret) => {
  const digits = CardUtils.getCleanedNumber(next).slice(0, 19);
  return caret === 0 ? digits : digits.replace(/(\d{4})(?=\d)/g, '$1  ');
};

/** The month's two digits, a slash, then the year: at most six digits. */
export const cardMonthInput: TextInputFormatter = (next, _previous, caret) => {
  const digits = CardUtils.getCleanedNumber(next).slice(0, 6);
  return caret !== 0 && digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

export class AddCardBloc extends Bloc {
  private readonly repo = new AddCardRepo();
  private readonly submit = new SingleFlight();
  readonly holderNameController = new TextEditingController();
  readonly cardNumberController = new TextEditingController();
  readonly expiryController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly cardType = new BehaviorSubject<CardType | undefined>(undefined);
  readonly addCardResult = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);

  changeCardNumber(text: string): void {
    this.cardType.next(CardUtils.getCardTypeFrmNumber(CardUtils.getCleanedNumber(text)));
  }

  /** American Express codes have four digits, the others three. */
  cvvLength(): number {
    return this.cardType.value === CardType.americanExpress ? 4 : 3;
  }

  readonly validateHolderName = (text: string) => validateEmptyField(text, languages().enterCardHolderName);
  readonly validateNumber = validateCardNumber;
  readonly validateExpiry = validateExpirationDate;
  readonly validateCvv = (text: string) =>
    validateWithFixLength(text, languages().enterCvv, languages().invalidCvv, this.cardType.value);

  addCard(): Promise<void> {
    return this.submit.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    if (!this.formKey.validate()) return;
    const reply = await runRequest(this, {
      subject: this.addCardResult,
      call: () => {
        const [month, year] = CardUtils.getExpiryDate(this.expiryController.text);
        return this.repo.addCard({
          holderName: this.holderNameController.text,
          cardNumber: this.cardNumberController.text,
          month,
          year,
          cvv: this.cvvController.text,
        });
      },
      offlineState: false,
      verdict: 'quiet',
      // A refused card says why; the form keeps what was typed.
      onFailure: (text, kind) => {
        if (kind === 'refused' && text) openSimpleSnackbar(text);
      },
    });
    if (reply) closeScreen(true);
  }

  override dispose(): void {
    for (const controller of [
      this.holderNameController,
      this.cardNumberController,
      this.expiryController,
      this.cvvController,
    ]) {
      controller.dispose();
    }
    this.cardType.complete();
    this.addCardResult.complete();
    super.dispose();
  }
}
