import { useEffect, useState } from 'react';

import type { Bloc } from './bloc';

/** The screen's bloc: made by `factory` when the screen mounts, disposed when it unmounts. */
export function useBloc<B extends Bloc>(factory: () => B): B {
  const [bloc] = useState(factory);
  useEffect(() => () => bloc.dispose(), [bloc]);
  return bloc;
}
