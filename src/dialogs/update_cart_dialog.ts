import { languages } from '@/gen_l10n/language';
import { showSimpleDialog } from '@/navigation/dialog_service';

/** "Update Cart": the cart holds another store's products. Proceed closes and runs `onProceed`; Cancel changes nothing. */
export function openUpdateCartDialog(onProceed: () => void): void {
  const texts = languages();
  const dialog = showSimpleDialog({
    title: texts.updateCart,
    message: texts.changeStoreQuestion,
    positiveText: texts.proceed,
    positiveAction: () => {
      dialog.close();
      onProceed();
    },
    negativeText: texts.cancel,
    negativeAction: () => dialog.close(),
  });
}
