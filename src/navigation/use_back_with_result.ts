import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { closeScreen, handBackOwnResult, isClosingByApp } from './navigation_utils';

/**
 * Every way back from the screen (system back, gesture, app bar arrow) closes
 * it with `result()`; the returned `close`, or `closeScreen` from elsewhere,
 * closes it with a result of its own.
 */
export function useBackWithResult(result: () => unknown): (own: unknown) => void {
  const navigation = useNavigation();
  const current = useEffectEvent(result);
  const closing = useRef(false);
  const close = useCallback((own: unknown) => {
    closing.current = true;
    closeScreen(own);
  }, []);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (closing.current) return;
        if (isClosingByApp()) return handBackOwnResult(current());
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        close(current());
      }),
    [navigation, close],
  );
  return close;
}
