import { legacy_createStore as createStore, type Store } from 'redux';

/** The persisted application state. Its slices and persistence come with the store's own module. */
export type AppState = Record<string, never>;

export type AppStore = Store<AppState>;

export async function loadAppStore(): Promise<AppStore> {
  return createStore((state: AppState = {}) => state);
}
