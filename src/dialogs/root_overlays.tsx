import { DialogHost } from '@/dialogs/dialog_host';
import { KeyboardDoneBarHost } from '@/commonView/input_done_view';
import { SnackbarHost } from '@/commonView/snackbar_host';

/** What the app root draws above its screens: the snackbar, the dialogs and the keyboard's Done bar. */
export function RootOverlays() {
  return (
    <>
      <SnackbarHost />
      <DialogHost />
      <KeyboardDoneBarHost />
    </>
  );
}
