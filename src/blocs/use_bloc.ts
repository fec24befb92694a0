import { useEffect, useState } from 'react';

import type { Bloc } from './bloc';

/**
 * The screen's bloc: made by `factory`, started once mounted and disposed on
 * unmount. A remount of the same screen (React's StrictMode runs effects twice)
 * finds its bloc disposed and takes a fresh one, so one live bloc serves it.
 */
export function useBloc<B extends Bloc>(factory: () => B): B {
  const [bloc, setBloc] = useState(factory);
  useEffect(() => {
    if (bloc.disposed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the remounted screen needs a bloc that was never disposed
      setBloc(factory);
      return;
    }
    bloc.start();
    return () => bloc.dispose();
    // The factory of the first render stands for the screen's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return bloc;
}
