import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import { platform } from '@/platform/platform';
import type { AppAction } from './actions';
import { appReducer } from './app_reducer';
import type { AppState } from './app_state';
import { loadPersistedState, persistenceMiddleware } from './persister';

export type { AppState } from './app_state';

export type AppStore = Store<AppState, AppAction>;

/**
 * Loads the state file and gives the one store of the run (the preferences are
 * read before). Dispatch is synchronous.
 * `goOn` may refuse the file that came, as a start given up does: nothing is then written.
 */
export async function loadAppStore(goOn: () => void = () => undefined): Promise<AppStore> {
  const { files } = platform();
  const state = await loadPersistedState(files);
  goOn();
  return createStore(appReducer, state, applyMiddleware(persistenceMiddleware(files)));
}

let runStore: AppStore | null = null;

export function setAppStore(store: AppStore): void {
  runStore = store;
}

/** The run's store, once start-up has loaded it; null before. */
export function appStore(): AppStore | null {
  return runStore;
}
