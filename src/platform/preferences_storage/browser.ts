import type { PrefValue } from '@/platform/preferences_storage';

// The browser build keeps its preferences in localStorage, one JSON object under this key.
const PREFS_KEY = 'kelvor.preferences';

/** The stored preferences; none when nothing or something unreadable is stored. */
export function readBrowserPreferences(): Record<string, PrefValue> {
  try {
    return JSON.parse(window.localStorage.getItem(PREFS_KEY) ?? '{}') as Record<string, PrefValue>;
  } catch {
    return {};
  }
}

export function writeBrowserPreferences(values: Record<string, PrefValue>): void {
  window.localStorage.setItem(PREFS_KEY, JSON.stringify(values));
}
