// The currency the amounts are shown in has one owner: the stored symbol. A sign-in reply and the
// language-and-currency screen choose it here; every amount reads it here, and a view that must redraw
// when it changes follows it with `useChosenCurrency()`.
import { useSyncExternalStore } from 'react';

import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';

/** The dram sign, shown when no currency is stored. */
export const defaultCurrencySymbol = '֏';

const listeners = new Set<() => void>();

/** The stored symbol as the backend is told it; `whenNone` before any choice was stored. */
export function chosenCurrency(whenNone = ''): string {
  return prefGet(PrefKeys.selectedCurrency, whenNone);
}

/** Stores the symbol; every reader sees it at once and a restart keeps it. */
export function chooseCurrency(symbol: string): void {
  const changed = symbol !== chosenCurrency();
  prefSet(PrefKeys.selectedCurrency, symbol);
  if (changed) for (const listener of [...listeners]) listener();
}

function onCurrencyChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The stored symbol for a view, which redraws when another one is chosen. */
export function useChosenCurrency(): string {
  return useSyncExternalStore(onCurrencyChange, () => chosenCurrency());
}
