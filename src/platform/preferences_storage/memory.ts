import type { PreferencesStorage, PrefValue } from '.';

/** In-memory store; `persist` lets the browser build keep it in localStorage. */
export class MemoryPreferencesStorage implements PreferencesStorage {
  private values: Record<string, PrefValue>;
  /** A test sets this to make the next writes fail. */
  failWrites = false;

  constructor(
    initial: Record<string, PrefValue> = {},
    private readonly persist?: (values: Record<string, PrefValue>) => void,
  ) {
    this.values = { ...initial };
  }

  async loadAll(): Promise<Record<string, PrefValue>> {
    return { ...this.values };
  }

  async set(key: string, value: PrefValue): Promise<void> {
    if (this.failWrites) throw new Error('preferences write refused');
    this.values[key] = value;
    this.persist?.(this.values);
  }

  async clear(): Promise<void> {
    if (this.failWrites) throw new Error('preferences write refused');
    this.values = {};
    this.persist?.(this.values);
  }

  /** What has reached storage, for tests. */
  stored(): Record<string, PrefValue> {
    return { ...this.values };
  }
}
