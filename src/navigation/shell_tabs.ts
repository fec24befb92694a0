import { createContext, useContext } from 'react';

import type { ScreenEntry } from './screen_entry';

/** The home shell's tabs that other areas own, handed in by the app shell. */
export interface ShellTabs {
  orders: ScreenEntry;
  account: ScreenEntry;
}

export const ShellTabsContext = createContext<ShellTabs | null>(null);

export function useShellTabs(): ShellTabs {
  const tabs = useContext(ShellTabsContext);
  if (!tabs) throw new Error('The home shell is drawn outside the app root');
  return tabs;
}
