import { isTravelerCategory } from '@/constant/service_categories';
import type { RouteTarget } from '@/navigation/service_dispatch';

/**
 * The detail screen of a booked ride-type order, the one answer for a push and
 * for the check on return: the trip's for the traveler service, the ride's for
 * any other. Opened this way, Back leads to the main shell.
 */
export function bookedRideScreen(
  orderId: number,
  serviceCategoryId: number,
  { serviceName, clearAllNotifications }: { serviceName: string; clearAllNotifications: boolean },
): RouteTarget {
  if (isTravelerCategory(serviceCategoryId)) {
    return { name: 'TravelRideDetails', params: { orderId, title: serviceName, isFromNotification: true } };
  }
  return { name: 'RideDetail', params: { orderId, serviceName, fromPush: true, clearAllNotifications } };
}
