// Every change of the persisted state is one of these actions. Creators are
// named after their action; the payloads are plain values or the slice records.
import { CartItem, type CartItemFields } from './cart_item';
import type { SearchModel } from './search_model';
import type { SearchedLocation } from './searched_location';
import type { TravelRouteModel } from './travel_route_model';

/** The line an update matches: a size of 0 and an empty text match anything. */
export interface CartLineMatch {
  readonly prodId: number;
  readonly prodQuantity: number;
  readonly prodCustomizeSize: number;
  readonly prodCustomizeOption: string;
  readonly prodCustomizeToppings: string;
}

export type AppAction =
  | { readonly type: 'AddItemInCart'; readonly item: CartItem }
  | {
      readonly type: 'UpdateAndDeleteItemFromCart';
      readonly line: CartLineMatch;
      readonly isAdd: boolean;
      /** Size 0 and empty texts match only themselves: the change names one line exactly. */
      readonly exact?: boolean;
    }
  | { readonly type: 'RepeatLastItem'; readonly prodId: number }
  | { readonly type: 'RemoveProductFromCart'; readonly prodId: number | null }
  | { readonly type: 'ClearCartItem' }
  | { readonly type: 'AddSearchedLocation'; readonly location: SearchedLocation }
  | { readonly type: 'AddRemoveSelectedCoupons'; readonly couponId: number; readonly isAdd: boolean }
  | { readonly type: 'ClearSelectedCoupons' }
  | { readonly type: 'AddSearchedWord'; readonly search: SearchModel }
  | { readonly type: 'AddSavedRoutes'; readonly route: TravelRouteModel }
  | { readonly type: 'ClearSavedRoutes'; readonly index: number };

export const addItemInCart = (item: CartItemFields): AppAction => ({ type: 'AddItemInCart', item: new CartItem(item) });

/** One more (`isAdd`) or one fewer of the matching line. */
export const updateAndDeleteItemFromCart = (
  line: CartLineMatch,
  isAdd: boolean,
  { exact = false }: { exact?: boolean } = {},
): AppAction => ({
  type: 'UpdateAndDeleteItemFromCart',
  line,
  isAdd,
  ...(exact ? { exact } : {}),
});

export const repeatLastItem = (prodId: number): AppAction => ({ type: 'RepeatLastItem', prodId });

export const removeProductFromCart = (prodId?: number | null): AppAction => ({
  type: 'RemoveProductFromCart',
  prodId: prodId ?? null,
});

export const clearCartItem = (): AppAction => ({ type: 'ClearCartItem' });

export const addSearchedLocation = (location: SearchedLocation): AppAction => ({
  type: 'AddSearchedLocation',
  location,
});

export const addRemoveSelectedCoupons = (couponId: number, isAdd: boolean): AppAction => ({
  type: 'AddRemoveSelectedCoupons',
  couponId,
  isAdd,
});

export const clearSelectedCoupons = (): AppAction => ({ type: 'ClearSelectedCoupons' });

export const addSearchedWord = (search: SearchModel): AppAction => ({ type: 'AddSearchedWord', search });

export const addSavedRoutes = (route: TravelRouteModel): AppAction => ({ type: 'AddSavedRoutes', route });

/** Deletes the saved route at this index of the list. */
export const clearSavedRoutes = (index: number): AppAction => ({ type: 'ClearSavedRoutes', index });
