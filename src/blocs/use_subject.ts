import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/** The subject's latest value; the screen redraws on every new one. */
export function useSubject<T>(subject: BehaviorSubject<T>): T {
  // A closed subject (its bloc disposed) keeps showing its last value.
  const last = useRef(subject.value);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => {
    if (!subject.closed && !subject.hasError) last.current = subject.value;
    return last.current;
  });
}
