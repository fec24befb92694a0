import { Bloc } from '@/blocs/bloc';
import { FormKey, TextEditingController } from '@/commonView/text_editing_controller';

/** Holds the typed cancellation reason until it is handed to the caller. */
export class OrderCancelDialogBloc extends Bloc {
  readonly form = new FormKey();
  readonly reason = new TextEditingController();

  constructor(private readonly onSubmit: (confirmed: boolean, reason: string) => void) {
    super();
  }

  submit(): void {
    this.onSubmit(true, this.reason.text.trim());
  }

  dispose(): void {
    super.dispose();
    this.reason.dispose();
  }
}
