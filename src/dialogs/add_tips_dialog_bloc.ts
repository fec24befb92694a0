import { Bloc } from '@/blocs/bloc';
import { FormKey, TextEditingController, type TextInputFormatter } from '@/commonView/text_editing_controller';
import { getTwoDigitRegExp } from '@/utils/amount_utils';

/** An edit of the amount stands only when it leaves the field empty or a two-decimal amount. */
export const tipAmountFilter: TextInputFormatter = (next, previous) =>
  next === '' || getTwoDigitRegExp(next) ? next : previous;

/** Holds the typed tip until it is handed to the caller. */
export class AddTipsDialogBloc extends Bloc {
  readonly amount = new TextEditingController();
  readonly form = new FormKey();

  constructor(private readonly onSubmit: (amount: string) => void) {
    super();
  }

  /** Checks the form and hands the trimmed amount on; the caller closes the dialog and sends the tip. */
  submit(): void {
    if (this.form.validate()) this.onSubmit(this.amount.text.trim());
  }

  dispose(): void {
    super.dispose();
    this.amount.dispose();
  }
}
