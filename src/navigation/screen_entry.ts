import type { ComponentType } from 'react';

/** One registered screen: its route name and the component drawn for it. */
export interface ScreenEntry {
  name: string;
  // Screens take their parameters through the navigation hooks.
  component: ComponentType<object>;
}
