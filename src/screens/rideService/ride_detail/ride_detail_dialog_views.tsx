import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { useSubject } from '@/blocs/use_subject';
import { AddTipsDialog } from '@/dialogs/add_tips_dialog';
import { showDialog } from '@/navigation/dialog_service';
import { RideCommonDialog } from '@/dialogs/ride_common_dialog';
import { VehicleInfoDialog } from '@/dialogs/vehicle_info_dialog';
import { type ApiResponse, Status } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import type { RideDialogs } from './ride_detail_dialogs';

const noAction = () => {};

function CancelRideDialog({
  reply,
  onSubmit,
  onCancel,
}: {
  reply: BehaviorSubject<ApiResponse<BaseModel> | undefined>;
  onSubmit: (reason: string) => void;
  onCancel: () => void;
}) {
  const texts = languages();
  const state = useSubject(reply);
  return (
    <RideCommonDialog
      title={texts.cancelBooking}
      message={texts.enterReason}
      imagePath="assets/images/dialog_cancel_img.png"
      positiveText={texts.submit}
      commentHint={texts.reason}
      onPositive={(_, comment) => onSubmit(comment)}
      negativeText={texts.cancel}
      onNegative={onCancel}
      initialIndex={0}
      isLoading={state?.status === Status.loading}
    />
  );
}

/** The ride dialogs as the shared dialog views draw them. */
export const rideDialogViews: RideDialogs = {
  status: (content) =>
    showDialog<boolean>(
      (route) => (
        <RideCommonDialog
          title={content.title}
          message={content.body}
          imagePath={content.picture}
          positiveText={languages().rideDone}
          commentHint=""
          onPositive={() => route.close(true)}
          negativeText=""
          onNegative={noAction}
          initialIndex={0}
          isLoading={false}
        />
      ),
      { barrierDismissible: false, backDismissible: false },
    ),
  tips: (onSubmit) => showDialog<boolean>((route) => <AddTipsDialog onSubmit={onSubmit} route={route} />),
  vehicle: (rows, images) => {
    const pageIndex = new BehaviorSubject<number | undefined>(0);
    return showDialog<boolean>((route) => (
      <VehicleInfoDialog rows={rows} images={images} pageIndex={pageIndex} route={route} />
    ));
  },
  cancel: (reply, onSubmit) =>
    showDialog<boolean>(
      (route) => <CancelRideDialog reply={reply} onSubmit={onSubmit} onCancel={() => route.close(false)} />,
      { barrierDismissible: false },
    ),
};
