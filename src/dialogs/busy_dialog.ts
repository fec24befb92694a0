import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { type ApiResponse, Status } from '@/networking/api_response';
import { type DialogRoute, showSimpleDialog, type SimpleDialogProps } from '@/navigation/dialog_service';

/**
 * A confirmation that a tap outside does not close: "Cancel" closes it, and
 * the positive button is busy while `reply` is loading.
 */
export function showBusyConfirmDialog<T>(
  props: Omit<SimpleDialogProps, 'negativeAction' | 'loading'>,
  reply: BehaviorSubject<ApiResponse<T> | undefined>,
): DialogRoute<void> {
  const dialog = showSimpleDialog({ ...props, negativeAction: () => dialog.close() }, { barrierDismissible: false });
  const busy = reply.subscribe((latest) => dialog.updateSimple({ loading: latest?.status === Status.loading }));
  void dialog.closed.then(() => busy.unsubscribe());
  return dialog;
}
