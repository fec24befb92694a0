// Draws the ride blocs' common dialog with the shared ride dialog. Importing
// this module registers it.
import { useCallback, useSyncExternalStore } from 'react';

import { RideCommonDialog } from './ride_common_dialog';
import { Status } from '@/networking/api_response';
import {
  registerRideDialog,
  type RequestSource,
  type RideCommonDialogProps,
  type RideDialogImage,
} from '@/navigation/ride_dialogs';

/**
 * Typed as a Record over RideDialogImage, so an image name added there without a path here fails
 * to compile. A named `image` wins over a given `imagePath`.
 */
const imagePaths: Record<RideDialogImage, string> = {
  handicap: 'assets/images/dialog_handicap_accessibility_img.png',
  childSeat: 'assets/images/dialog_child_seat_img.png',
  gender: 'assets/images/dialog_gender_base_ride.png',
  promo: 'assets/images/dialog_promo_code_image.png',
  payment: 'assets/images/dialog_payment_img.png',
  cancel: 'assets/images/dialog_cancel_img.png',
};

/** True while the dialog's request is loading. */
function useLoading(request: RequestSource | undefined): boolean {
  // Kept the same function until `request` changes, since useSyncExternalStore subscribes afresh
  // whenever it is handed a different one.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Without a request both optional calls do nothing and the snapshot below stays false, so
      // such a dialog never spins.
      const subscription = request?.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [request],
  );
  // The snapshot is a plain boolean, so a new response that leaves it unchanged causes no
  // re-render.
  return useSyncExternalStore(subscribe, () => request?.value?.status === Status.loading);
}

function RideBlocDialog(props: RideCommonDialogProps) {
  const loading = useLoading(props.request);
  return (
    <RideCommonDialog
      title={props.title}
      message={props.message ?? ''}
      imagePath={props.image ? imagePaths[props.image] : (props.imagePath ?? '')}
      positiveText={props.positiveText}
      commentHint={props.commentHint ?? ''}
      onPositive={(index, comment) => {
        // Drops a tap that arrives during the request, so it cannot be reported a second time; the
        // negative button has no such check.
        if (!loading) props.onPositive(index, comment);
      }}
      negativeText={props.negativeText ?? ''}
      onNegative={() => props.onNegative?.()}
      options={props.items}
      initialIndex={props.initialIndex ?? 0}
      isLoading={loading}
    />
  );
}

registerRideDialog('common', (props) => <RideBlocDialog {...props} />);
