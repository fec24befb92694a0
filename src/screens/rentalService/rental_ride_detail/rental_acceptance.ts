import { runRequest } from '@/domain/request_runner';
import { isApiStatus } from '@/domain/session/session_service';
import { isRentalCategory } from '@/constant/service_categories';
import { isBookingStatusPush, type PushPayload } from '@/services/push_payload';
import { logD } from '@/utils/log_utils';
import type { RentalRideDetailPojo } from './rental_ride_detail_dl';
import { RentalRideDetailRepo } from './rental_ride_detail_repo';
import { RentalStatus } from '@/constant/booking_status';

const TAG = 'RentalAcceptance>>>';

/** A rental push of type 1 for this rental: a driver took it, or its status moved on. */
export function isAcceptancePush(push: PushPayload, rideId: number): boolean {
  return isBookingStatusPush(push, isRentalCategory) && rideId !== 0 && push.orderId === rideId;
}

/** A read record saying that a driver took the rental. */
export function isAcceptedRecord(reply: RentalRideDetailPojo): boolean {
  return (
    reply.status === 1 &&
    (reply.driver_name ?? '').trim() !== '' &&
    (reply.ride_status ?? RentalStatus.pending) > RentalStatus.pending &&
    isApiStatus(reply.status, '', true, { showMess: false })
  );
}

/** What the check needs of the rental's bloc: whether it is gone, and the two steps of an acceptance. */
export interface AcceptanceHost {
  readonly disposed: boolean;
  acceptRequest(accepted: boolean): void;
  publishFetchedRecord(reply: RentalRideDetailPojo): void;
}

/** Back in the foreground while the request waits: a driver may have taken it meanwhile. */
export async function manageBackgroundRentalRequestAccept(
  bloc: AcceptanceHost,
  rideId: number,
  serviceCategoryId: number,
): Promise<void> {
  const repo = new RentalRideDetailRepo();
  // A check in the background: offline or failed, it tells nobody.
  const reply = await runRequest(bloc, {
    call: () => repo.rentalRideDetailApi(rideId, serviceCategoryId),
    offlineNotice: false,
    showFailure: false,
    verdict: 'none',
    onFailure: (text, kind) => {
      if (kind === 'failure') logD(TAG, text);
    },
  });
  if (!reply || !isAcceptedRecord(reply)) return;
  try {
    bloc.acceptRequest(true);
    bloc.publishFetchedRecord(reply);
  } catch (error) {
    logD(TAG, String(error));
  }
}
