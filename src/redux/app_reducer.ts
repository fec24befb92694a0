/*
 * Builds the next application state by running the slice reducers side by side. A slice reducer
 * gets only its own part of the old state, so their order does not matter and none can see what
 * another has just produced.
 */
import type { AppAction } from './actions';
import { type AppState, initialAppState } from './app_state';
import { cartItemsReducer } from './cart_reducer';
import {
  savedRoutesItemsReducer,
  searchedLocationItemsReducer,
  searchedWordItemsReducer,
  selectedCouponsReducer,
} from './lists_reducers';

/** Every action, known or not, gives a new state; each slice reducer sees the same action. */
export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  return {
    cartItemState: cartItemsReducer(state.cartItemState, action),
    searchedLocationItemState: searchedLocationItemsReducer(state.searchedLocationItemState, action),
    selectedCouponsState: selectedCouponsReducer(state.selectedCouponsState, action),
    searchState: searchedWordItemsReducer(state.searchState, action),
    savedRoutesState: savedRoutesItemsReducer(state.savedRoutesState, action),
  };
}
