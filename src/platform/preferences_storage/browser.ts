import type { PrefValue } from '.';

/** Where the browser build keeps its preferences in the page's storage. */
export const BROWSER_PREFS_KEY = 'kelvor.preferences';

/** The preferences the browser build kept; none when there are none or they cannot be read. */
export function readBrowserPreferences(): Record<string, PrefValue> {
  try {
    return JSON.parse(window.localStorage.getItem(BROWSER_PREFS_KEY) ?? '{}') as Record<string, PrefValue>;
  } catch {
    return {};
  }
}
