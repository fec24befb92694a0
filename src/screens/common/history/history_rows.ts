// What the history rows show and which screen a row opens, apart from the views.
import { isRentalCategory, ServiceCategory } from '@/constant/service_categories';
import type { RouteArgs } from '@/navigation/navigation_utils';
import type { RouteName } from '@/navigation/routes';
import { getDateTime, getDateTimeWithoutTimezone } from '@/utils/date_time_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { RidesItem } from './order_history_dl';

const noText = '-';

/** A date line and a time line of a server time, shown in the device's zone. */
export function serverDateLines(serverTime: string | undefined): { date: string; time: string } {
  if (serverTime === undefined) return { date: noText, time: noText };
  return {
    date: getDateTime(serverTime, { returnFormat: 'dd MMM, yyyy' }),
    time: getDateTime(serverTime, { returnFormat: 'HH:mm' }),
  };
}

/** The amount with the currency; one that is absent or no number counts as 0. */
export function amountText(totalPay: number | undefined): string {
  return getAmountWithCurrency(totalPay ?? 0);
}

/** The booked day as it was booked, with no zone conversion. */
export function bookedDayLine(day: string | undefined): string {
  return getDateTimeWithoutTimezone(day ?? '----', 'yyyy-MM-dd', { returnFormat: 'dd MMM, yyyy' });
}

const slotTime = (text: string) => getDateTimeWithoutTimezone(text, 'hh:mm aa', { returnFormat: 'HH:mm' });

/** A booked slot "09:00 AM - 09:15 AM" as "09:00 -09:15"; an end that cannot be found shows "--:--". */
export function bookedSlotLine(slot: string | undefined): string {
  const end = (slot ?? '- ').split('- ')[1] ?? '';
  return `${slotTime(slot ?? '--:--')} -${slotTime(end)}`;
}

/** The category a ride row stands for; rows without one count as bike rides. */
const rideCategory = (item: RidesItem) => item.service_category_id ?? ServiceCategory.bikeRide;

/** Rental rows read their status chip in the rental wording. */
export const isRentalRow = (item: RidesItem): boolean => isRentalCategory(rideCategory(item));

type Opening = { [N in RouteName]: RouteArgs<N> }[RouteName];

/** The detail screen of a Taxi row: a rental's live screen, or the ride's. */
export function taxiRowDetail(item: RidesItem): Opening {
  const orderId = item.ride_id ?? 0;
  if (isRentalRow(item))
    return [
      'RentalRideDetail',
      {
        orderId,
        serviceCategoryId: rideCategory(item),
        paymentType: 1,
        promoCode: '',
        isLive: true,
        isFromNotification: false,
      },
    ];
  return [
    'RideDetail',
    { orderId, serviceName: item.category_name ?? noText, fromPush: false, clearAllNotifications: false },
  ];
}

/** The detail screen of a Travel Car row, whatever its category. */
export function travelRowDetail(item: RidesItem): Opening {
  return [
    'TravelRideDetails',
    { orderId: item.ride_id ?? 0, title: item.category_name ?? noText, isFromNotification: false },
  ];
}
