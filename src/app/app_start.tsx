import { type ReactNode, StrictMode, useCallback, useEffect, useState } from 'react';

import { main } from './start_steps';
import { MyApp } from './app_root';
import { RootErrorBoundary } from './root_error_boundary';
import { StartFailure } from './start_failure';
import type { LoadedFaces } from '@/platform/fonts';
import { platform } from '@/platform/platform';
import type { AppStore } from '@/redux/app_store';

type Start = { store: AppStore } | { failed: true } | null;

/** The longest a start may take before it is given up for the failure screen. */
export const START_LIMIT_MS = 20000;

/**
 * Shown by the first view once the app's code is there; keeps the first view
 * until start-up has run, then shows the root, or, when the start fails or
 * outlasts its limit, what happened with a Retry. The fonts load beside it and hold nothing: texts draw
 * in the platform's font until the faces are there.
 */
export function AppStart({ firstView }: { firstView: ReactNode }) {
  const [start, setStart] = useState<Start>(null);
  const [faces, setFaces] = useState<LoadedFaces | null>(null);
  const begin = useCallback(() => {
    const givenUp = new AbortController();
    const fail = () => {
      if (givenUp.signal.aborted) return;
      givenUp.abort();
      setStart({ failed: true });
    };
    // A step that never settles (a set-up, a read, an activation) ends in the Retry, not an endless splash.
    const limit = setTimeout(fail, START_LIMIT_MS);
    main(givenUp.signal).then(
      (store) => {
        clearTimeout(limit);
        if (!givenUp.signal.aborted) setStart({ store });
      },
      () => {
        clearTimeout(limit);
        fail();
      },
    );
  }, []);
  useEffect(() => {
    begin();
    platform()
      .fonts.load()
      .then(setFaces, () => undefined);
  }, [begin]);
  if (start === null) return firstView;
  if ('failed' in start) {
    return (
      <StartFailure
        onRetry={() => {
          setStart(null);
          begin();
        }}
      />
    );
  }
  const { store } = start;
  const app = (
    <RootErrorBoundary>
      <MyApp store={store} faces={faces} />
    </RootErrorBoundary>
  );
  // Development runs twice every effect, so a screen that starts work in render or leaks it shows at once.
  return __DEV__ ? <StrictMode>{app}</StrictMode> : app;
}
