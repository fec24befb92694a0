import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';

import { platform } from '@/platform/platform';
import { PrefKeys, prefGet, prefSet } from '@/utils/shared_pref_util';
import { type AppAction, clearCartItem } from './actions';
import { appReducer } from './app_reducer';
import type { AppState } from './app_state';
import { cartMatchesRecord } from './cart_store_match';
import { loadPersistedState, persistenceMiddleware } from './persister';

export type { AppState } from './app_state';

export type AppStore = Store<AppState, AppAction>;

/** Taking the last unit out of the cart frees it from its store. */
const releaseEmptiedCartStore: Middleware<object, AppState> = (api) => (next) => (action) => {
  const lineCount = () => api.getState().cartItemState.cartItemsList.length;
  const before = lineCount();
  const result = next(action);
  const update = action as AppAction;
  if (update.type === 'UpdateAndDeleteItemFromCart' && !update.isAdd && before > 0 && lineCount() === 0) {
    prefSet(PrefKeys.dsKeySelectedStoreFullRes, '');
  }
  return result;
};

/**
 * Loads the state file and gives the one store of the run (the preferences are
 * read before). Dispatch is synchronous. Cart lines that their stored record
 * does not name are let go with the record: no order mixes two stores.
 */
export async function loadAppStore(): Promise<AppStore> {
  const { files } = platform();
  const state = await loadPersistedState(files);
  const store = createStore(appReducer, state, applyMiddleware(releaseEmptiedCartStore, persistenceMiddleware(files)));
  if (!cartMatchesRecord(state.cartItemState.cartItemsList, prefGet(PrefKeys.dsKeySelectedStoreFullRes))) {
    store.dispatch(clearCartItem());
    prefSet(PrefKeys.dsKeySelectedStoreFullRes, '');
  }
  return store;
}

let runStore: AppStore | null = null;

export function setAppStore(store: AppStore): void {
  runStore = store;
}

/** The run's store, once start-up has loaded it; null before. */
export function appStore(): AppStore | null {
  return runStore;
}
