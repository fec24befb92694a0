import { navigatorKey } from './navigation_utils';

// The browser build: its back button stands in for the phone's.

const listeners: (() => boolean)[] = [];

/**
 * The back button. Listeners are asked latest first; one that returns true
 * has handled the press, and when none has, the navigator goes back.
 */
export function addSystemBackListener(listener: () => boolean): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** What a phone does on its back button; false at the first screen, where the phone leaves the app. */
function systemBack(): boolean {
  if ([...listeners].reverse().some((listener) => listener())) return true;
  const navigator = navigatorKey.current;
  if (!navigator?.canGoBack()) return false;
  navigator.goBack();
  return true;
}

const GUARD = 'kelvorSystemBack';

const onGuard = (): boolean => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

function arm(): void {
  if (!onGuard()) window.history.pushState({ [GUARD]: true }, '');
}

/**
 * Makes the browser's back button the system back of the screen shown. The
 * page keeps one history entry above its own; a back press leaves it, runs
 * the system back and puts the entry back on the next touch (Chromium skips
 * entries a page adds without one). At the first screen the press goes on
 * out of the app, as a phone's leaves it.
 */
export function listenToBrowserBack(): () => void {
  const armOnNextTouch = () => {
    window.addEventListener('pointerdown', arm, { capture: true, once: true });
    window.addEventListener('keydown', arm, { capture: true, once: true });
  };
  const onPopState = () => {
    if (onGuard()) return;
    if (!systemBack()) window.history.back();
    armOnNextTouch();
  };
  armOnNextTouch();
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pointerdown', arm, { capture: true });
    window.removeEventListener('keydown', arm, { capture: true });
  };
}
