// The recently searched places, the coupons selected for purchase, the
// searched words and the saved traveler routes. Each list grows only at its end.
import type { AppAction } from './actions';
import type { SavedRouteItemState, SearchState, SearchedLocationItemState, SelectedCouponsState } from './app_state';
import type { SearchModel } from './search_model';
import { coordinateValue, type SearchedLocation } from './searched_location';
import { SelectedCoupons } from './selected_coupons';
import type { TravelRouteModel, TravelerRouteItems } from './travel_route_model';

function samePoint(a: SearchedLocation | null, b: SearchedLocation | null): boolean {
  return (
    coordinateValue(a?.addressLat) === coordinateValue(b?.addressLat) &&
    coordinateValue(a?.addressLong) === coordinateValue(b?.addressLong)
  );
}

/** A place is stored once per address text and point. */
function addSearchedLocation(
  places: readonly SearchedLocation[],
  place: SearchedLocation,
): readonly SearchedLocation[] {
  const known = places.some((stored) => stored.address === place.address && samePoint(stored, place));
  return known ? places : [...places, place];
}

function addRemoveSelectedCoupons(
  coupons: readonly SelectedCoupons[],
  couponId: number,
  isAdd: boolean,
): readonly SelectedCoupons[] {
  const index = coupons.findIndex((coupon) => coupon.couponId === couponId);
  if (index < 0) return isAdd ? [...coupons, new SelectedCoupons(couponId, 1)] : coupons;
  const quantity = (coupons[index].couponQty ?? 0) + (isAdd ? 1 : -1);
  if (quantity < 1) return coupons.filter((_, at) => at !== index);
  return coupons.map((coupon, at) =>
    at === index ? new SelectedCoupons(couponId, quantity, coupon.couponIdDigits) : coupon,
  );
}

/** Each word once, the latest search last; words compare trimmed and in lower case. */
function addSearchedWord(words: readonly SearchModel[], search: SearchModel): readonly SearchModel[] {
  const key = (word: string) => word.trim().toLowerCase();
  const index = words.findIndex((stored) => key(stored.word) === key(search.word));
  return [...words.filter((_, at) => at !== index), search];
}

function sameDay(a: TravelerRouteItems, b: TravelerRouteItems): boolean {
  return (
    samePoint(a.fromAddress, b.fromAddress) &&
    samePoint(a.toAddress, b.toAddress) &&
    a.addressList.length === b.addressList.length &&
    a.addressList.every((stop, at) => samePoint(stop, b.addressList[at]))
  );
}

/** Routes are equal by their days' points alone; names, times and addresses do not count. */
function sameRoute(a: TravelRouteModel, b: TravelRouteModel): boolean {
  return (
    a.routeList.length === b.routeList.length &&
    a.routeList.every((dayOfA) => b.routeList.every((dayOfB) => dayOfA.day !== dayOfB.day || sameDay(dayOfA, dayOfB)))
  );
}

function addSavedRoutes(routes: readonly TravelRouteModel[], route: TravelRouteModel): readonly TravelRouteModel[] {
  return routes.some((stored) => sameRoute(stored, route)) ? routes : [...routes, route];
}

export function searchedLocationItemsReducer(
  slice: SearchedLocationItemState,
  action: AppAction,
): SearchedLocationItemState {
  if (action.type !== 'AddSearchedLocation') return slice;
  return { searchedLocationItemsList: addSearchedLocation(slice.searchedLocationItemsList, action.location) };
}

export function selectedCouponsReducer(slice: SelectedCouponsState, action: AppAction): SelectedCouponsState {
  switch (action.type) {
    case 'AddRemoveSelectedCoupons':
      return {
        selectedCouponsList: addRemoveSelectedCoupons(slice.selectedCouponsList, action.couponId, action.isAdd),
      };
    case 'ClearSelectedCoupons':
      return { selectedCouponsList: [] };
    default:
      return slice;
  }
}

export function searchedWordItemsReducer(slice: SearchState, action: AppAction): SearchState {
  if (action.type !== 'AddSearchedWord') return slice;
  return { searchWordList: addSearchedWord(slice.searchWordList, action.search) };
}

export function savedRoutesItemsReducer(slice: SavedRouteItemState, action: AppAction): SavedRouteItemState {
  switch (action.type) {
    case 'AddSavedRoutes':
      return { savedRoutesItemsList: addSavedRoutes(slice.savedRoutesItemsList, action.route) };
    case 'ClearSavedRoutes':
      return { savedRoutesItemsList: slice.savedRoutesItemsList.filter((_, at) => at !== action.index) };
    default:
      return slice;
  }
}
