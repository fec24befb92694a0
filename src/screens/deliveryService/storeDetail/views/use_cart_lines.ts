import { useCallback, useSyncExternalStore } from 'react';

import { appStore } from '@/redux/app_store';
import type { CartItem } from '@/redux/cart_item';

const NO_LINES: readonly CartItem[] = [];

/** The cart's lines; the caller redraws on every change of the app state. */
export function useCartLines(): readonly CartItem[] {
  const subscribe = useCallback((onChange: () => void) => appStore()?.subscribe(onChange) ?? (() => undefined), []);
  return useSyncExternalStore(subscribe, () => appStore()?.getState().cartItemState.cartItemsList ?? NO_LINES);
}
