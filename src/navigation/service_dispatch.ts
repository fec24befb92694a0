import { languages } from '@/gen_l10n/language';
import {
  isCouponCategory,
  isCourierCategory,
  isDeliveryCategory,
  isRideHomeCategory,
  ServiceCategory,
} from '@/constant/service_categories';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { openScreen, type RouteArgs } from '@/navigation/navigation_utils';

/** A screen of the stack with the parameters it is opened with. */
export type RouteTarget = {
  [K in keyof RootStackParamList]: RootStackParamList[K] extends undefined
    ? { name: K; params?: undefined }
    : { name: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

/** The target as the navigation helpers take it. */
export function routeArgs(target: RouteTarget): RouteArgs<RouteName> {
  return [target.name, target.params] as RouteArgs<RouteName>;
}

/** The home screen of service category `id`; every id no service claims is an on-demand service. */
export function serviceHomeScreen(id: number): RouteTarget {
  if (isRideHomeCategory(id)) return { name: 'RideHome', params: { categoryId: id } };
  if (isCouponCategory(id)) return { name: 'CouponDealHome' };
  if (isCourierCategory(id)) return { name: 'CourierHome' };
  if (isDeliveryCategory(id)) return { name: 'DSHome' };
  return { name: 'ODHome' };
}

/** Opens the home screen of service category `id` on top of the current screen. */
export function openServices(id: number): void {
  openScreen(...routeArgs(serviceHomeScreen(id)));
}

/** The localised name of a ride-like service, or the empty text. */
export function getServiceName(id: number): string {
  const texts = languages();
  switch (id) {
    case ServiceCategory.bikeRide:
      return texts.bikeRide;
    case ServiceCategory.taxiRide:
      return texts.taxiRide;
    case ServiceCategory.courier:
      return texts.courierService;
    case ServiceCategory.traveler:
      return texts.travelCar;
    default:
      return '';
  }
}
