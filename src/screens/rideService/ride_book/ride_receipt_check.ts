import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { openRideDetailScreen } from '@/services/push_routing';
import { isApiStatus } from '@/utils/api_status_utils';
import { logD } from '@/utils/log_utils';
import { routeArgs } from '@/utils/service_dispatch';
import { failureText } from '@/blocs/fetch_reply';
import { RideBookRepo } from './ride_book_repo';

const TAG = 'RideReceiptCheck>>>';

/**
 * Back in the foreground: when a driver took the ride meanwhile, its ride
 * screen replaces every other one, as the acceptance push would have done.
 */
export async function manageBackgroundRideRequestAccept(
  rideId: number,
  serviceCategoryId: number,
  repo: Pick<RideBookRepo, 'rideReceiptDetails'> = new RideBookRepo(),
): Promise<void> {
  if (!(await isOnline(platform().connectivity))) return;
  try {
    const reply = await repo.rideReceiptDetails(rideId, serviceCategoryId);
    const accepted = reply.status === 1 && (reply.driverId ?? 0) !== 0 && (reply.rideStatus ?? 0) > 0;
    if (!accepted) return;
    isApiStatus(reply.status, reply.message ?? '', false, { showMess: false });
    openScreenWithClearPrevious(
      ...routeArgs(openRideDetailScreen(reply.rideId ?? 0, reply.serviceCategoryId ?? 0, true)),
    );
  } catch (error) {
    logD(TAG, failureText(error));
  }
}
