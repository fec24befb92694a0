import { CartItem } from './cart_item';
import { SearchModel } from './search_model';
import { SearchedLocation } from './searched_location';
import { SelectedCoupons } from './selected_coupons';
import {
  InexactIntegerError,
  listOf,
  objectOf,
  StateFormatError,
  type StateJson,
  type StateJsonObject,
} from './state_json';
import { TravelRouteModel } from './travel_route_model';

// Each slice holds one ordered list and nothing else.

/** In the order of last change. */
export interface CartItemState {
  readonly cartItemsList: readonly CartItem[];
}

export interface SearchedLocationItemState {
  readonly searchedLocationItemsList: readonly SearchedLocation[];
}

export interface SelectedCouponsState {
  readonly selectedCouponsList: readonly SelectedCoupons[];
}

export interface SearchState {
  readonly searchWordList: readonly SearchModel[];
}

export interface SavedRouteItemState {
  readonly savedRoutesItemsList: readonly TravelRouteModel[];
}

/** The application state that outlives a restart, mirrored in the state file. */
export interface AppState {
  readonly cartItemState: CartItemState;
  readonly searchedLocationItemState: SearchedLocationItemState;
  readonly selectedCouponsState: SelectedCouponsState;
  readonly searchState: SearchState;
  readonly savedRoutesState: SavedRouteItemState;
}

export const initialAppState: AppState = {
  cartItemState: { cartItemsList: [] },
  searchedLocationItemState: { searchedLocationItemsList: [] },
  selectedCouponsState: { selectedCouponsList: [] },
  searchState: { searchWordList: [] },
  savedRoutesState: { savedRoutesItemsList: [] },
};

interface StoredRecord {
  toJson(): StateJsonObject;
}

type SliceKey = keyof AppState;
type ListKey<K extends SliceKey> = keyof AppState[K] & string;

/** The file's layout: each slice's key, its list's key and the reader of an element, in the file's order. */
const layout: { readonly [K in SliceKey]: { list: ListKey<K>; read: (value: StateJson) => StoredRecord } } = {
  cartItemState: { list: 'cartItemsList', read: CartItem.fromJson },
  searchedLocationItemState: {
    list: 'searchedLocationItemsList',
    // Never null here: parseList refuses null elements before reading.
    read: (value) => SearchedLocation.fromJson(value) as SearchedLocation,
  },
  selectedCouponsState: { list: 'selectedCouponsList', read: SelectedCoupons.fromJson },
  searchState: { list: 'searchWordList', read: SearchModel.fromJson },
  savedRoutesState: { list: 'savedRoutesItemsList', read: TravelRouteModel.fromJson },
};

const sliceKeys = Object.keys(layout) as SliceKey[];

/**
 * A present slice must hold its list, and every element must be a valid record (a null one included);
 * a record with an integer the app cannot keep exactly is left out, and the rest of the state loads.
 */
function parseList(slice: StateJson, key: SliceKey): StoredRecord[] {
  const { list, read } = layout[key];
  return listOf(objectOf(slice, key)[list], list).flatMap((element) => {
    if (element === null) throw new StateFormatError(`${list} holds a null element`);
    try {
      return [read(element)];
    } catch (error) {
      if (error instanceof InexactIntegerError) return [];
      throw error;
    }
  });
}

/** Nothing for no data; fails (StateFormatError) on any value that does not fit the layout. */
export function appStateFromJson(data: StateJson): AppState | null {
  if (data === null) return null;
  const json = objectOf(data, 'the state');
  const state: Record<string, Record<string, StoredRecord[]>> = {};
  for (const key of sliceKeys) {
    const slice = json[key];
    state[key] = { [layout[key].list]: slice == null ? [] : parseList(slice, key) };
  }
  return state as unknown as AppState;
}

export function appStateToJson(state: AppState): StateJsonObject {
  const json: StateJsonObject = {};
  for (const key of sliceKeys) {
    const { list } = layout[key];
    const records = (state[key] as unknown as Record<string, readonly StoredRecord[]>)[list];
    json[key] = { [list]: records.map((record) => record.toJson()) };
  }
  return json;
}
