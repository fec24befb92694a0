import { isTravelerCategory } from '@/constant/service_categories';
import { openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { logD } from '@/utils/log_utils';
import { getServiceName, routeArgs } from '@/navigation/service_dispatch';
import { bookedRideScreen } from '@/navigation/booked_ride_screen';
import { failureText, runRequest } from '@/domain/request_runner';
import { RideDetailRepo } from './ride_detail_repo';

const TAG = 'RideReceiptCheck>>>';

/**
 * Back in the foreground: when a driver took the ride meanwhile, its ride
 * screen replaces every other one, as the acceptance push would have done.
 */
export async function manageBackgroundRideRequestAccept(
  rideId: number,
  serviceCategoryId: number,
  repo: Pick<RideDetailRepo, 'rideReceiptDetailApi'> = new RideDetailRepo(),
): Promise<void> {
  // A check in the background, for no screen: offline or failed, it tells nobody.
  const reply = await runRequest(
    { disposed: false },
    {
      call: () => repo.rideReceiptDetailApi(rideId, serviceCategoryId),
      offlineNotice: false,
      showFailure: false,
      verdict: 'none',
      onFailure: (text, kind) => {
        if (kind === 'failure') logD(TAG, text);
      },
    },
  );
  if (!reply) return;
  try {
    const accepted = reply.status === 1 && (reply.driver_id ?? 0) !== 0 && (reply.ride_status ?? 0) > 0;
    if (!accepted) return;
    const category = isTravelerCategory(serviceCategoryId) ? serviceCategoryId : (reply.ride_service_category_id ?? 0);
    const target = bookedRideScreen(reply.ride_id ?? 0, category, {
      serviceName: getServiceName(reply.driver_selected_service_cat_id ?? 0),
      clearAllNotifications: true,
    });
    openScreenWithClearPrevious(...routeArgs(target));
  } catch (error) {
    logD(TAG, failureText(error));
  }
}
