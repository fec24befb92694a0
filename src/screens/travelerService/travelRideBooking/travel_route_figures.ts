// What the day routes add up to, and the days as the booking sends them.
import { coordinateValue, type SearchedLocation } from '@/redux/searched_location';
import { TravelerRouteItems } from '@/redux/travel_route_model';
import { routeKm, routeMinutes } from '@/domain/transport/fare_estimate';
import { convertTimeToServerTime, getDateObjWithoutTimezone } from '@/utils/date_time_utils';
import { decimalText } from '@/utils/decimal_text';

export interface RouteTotals {
  km: number;
  minutes: number;
  seconds: number;
}

/** Each day with its own distance ("12.34 KM") and time ("21 min"); a day without a route has 0 of each. */
export function daysWithRouteTexts(
  days: readonly TravelerRouteItems[],
  metres: readonly number[],
  seconds: readonly number[],
): TravelerRouteItems[] {
  return days.map(
    (day, index) =>
      new TravelerRouteItems({
        day: day.day,
        pickupDateTime: day.pickupDateTime,
        fromAddress: day.fromAddress,
        toAddress: day.toAddress,
        addressList: day.addressList,
        distance: `${decimalText(routeKm(metres[index] ?? 0))} KM`,
        estimatedTime: `${routeMinutes(seconds[index] ?? 0)} min`,
      }),
  );
}

/** The totals come from the summed metres and seconds, not from the days' rounded figures. */
export function routeTotals(metres: readonly number[], seconds: readonly number[]): RouteTotals {
  const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
  const allSeconds = sum(seconds);
  return { km: routeKm(sum(metres)), minutes: routeMinutes(allSeconds), seconds: allSeconds };
}

function addressItem(place: SearchedLocation) {
  return {
    address: place.address ?? '',
    address_lat: coordinateValue(place.addressLat),
    address_long: coordinateValue(place.addressLong),
  };
}

/** The ride-days text: per day its server-time pickup, figures, number and From, stops and To. */
export function locationJsonString(days: readonly TravelerRouteItems[]): string {
  return JSON.stringify(
    days.map((day) => ({
      pickup_date_time: convertTimeToServerTime(getDateObjWithoutTimezone(day.pickupDateTime ?? '')),
      total_distance: day.distance,
      estimated_time: day.estimatedTime,
      day: day.day,
      address_list: [day.fromAddress, ...day.addressList, day.toAddress]
        .filter((place): place is SearchedLocation => place !== null)
        .map(addressItem),
    })),
  );
}

/** The offered price as the booking sends it: a text that is no number counts as 0. */
export function offeredPrice(text: string): number {
  const value = Number.parseFloat(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/** Keeps digits with at most one point and two decimals, as typed from the start. */
export function priceInput(next: string): string {
  return /^\d*\.?\d{0,2}/.exec(next)?.[0] ?? '';
}
