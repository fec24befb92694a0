/** A stored preference value; every key keeps one type. */
export type PrefValue = string | number | boolean;

/** Key-value preferences store, read whole once at start. */
export interface PreferencesStorage {
  loadAll(): Promise<Record<string, PrefValue>>;
  set(key: string, value: PrefValue): Promise<void>;
  clear(): Promise<void>;
}
