// The state file: read once at start, rewritten whole after every action.
import type { Middleware } from 'redux';

import type { DocumentsFileStore } from '@/platform/file_store';
import { logD } from '@/utils/log_utils';
import { type AppState, appStateFromJson, appStateToJson, initialAppState } from './app_state';
import { decodeStateJson, encodeStateJson } from './state_json';

export const stateFilePath = '/kelvorItems.json';

const tag = 'AppStore>>>';

/** All or nothing: a missing, unreadable or malformed file gives the empty state and is left as it is. */
export async function loadPersistedState(files: DocumentsFileStore): Promise<AppState> {
  try {
    const bytes = await files.readBytes(stateFilePath);
    if (bytes === null) return initialAppState;
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return appStateFromJson(decodeStateJson(text)) ?? initialAppState;
  } catch (error) {
    logD(tag, `The state file cannot be used, starting empty: ${String(error)}`);
    return initialAppState;
  }
}

/**
 * Saves the whole state after each action. The actions of one event-loop turn
 * share one save (a zero-delay timer), and the lock lets one write run at a
 * time, completing in the order the saves started.
 */
export function persistenceMiddleware(files: DocumentsFileStore): Middleware<object, AppState> {
  return (api) => {
    let pending = false;
    let lock: Promise<void> = Promise.resolve();

    const save = () => {
      pending = false;
      let text: string;
      try {
        text = encodeStateJson(appStateToJson(api.getState()));
      } catch (error) {
        logD(tag, `The state cannot be written: ${String(error)}`);
        return;
      }
      // A failed write is not retried; the next action saves again.
      lock = lock
        .then(() => files.writeTextAtomic(stateFilePath, text))
        .catch((error: unknown) => logD(tag, `The state file write failed: ${String(error)}`));
    };

    return (next) => (action) => {
      const result = next(action);
      if (!pending) {
        pending = true;
        setTimeout(save, 0);
      }
      return result;
    };
  };
}
