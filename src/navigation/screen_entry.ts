import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// Screens take their parameters through the navigation hooks.
export type Screen = ComponentType<object>;

/**
 * One registered screen: its route name and the component drawn for it. Every
 * screen but the splash gives `load`, so its code is fetched when it first opens.
 */
export type ScreenEntry = ({ name: string; component: Screen } | { name: string; load: () => Promise<Screen> }) & {
  /** How the stack presents it, where that differs from a plain page. */
  options?: NativeStackNavigationOptions;
};

const loaded = new WeakMap<ScreenEntry, Screen>();

/** The screen's component, once its code is there. */
export function loadedScreen(entry: ScreenEntry): Screen | undefined {
  return 'component' in entry ? entry.component : loaded.get(entry);
}

/** Fetches the screen's code the first time; later calls get what came. */
export async function loadScreen(entry: ScreenEntry): Promise<Screen> {
  if ('component' in entry) return entry.component;
  const known = loaded.get(entry);
  if (known) return known;
  const screen = await entry.load();
  loaded.set(entry, screen);
  return screen;
}

/** Loads the screens' code ahead, so a stack registered afterwards draws them at once. */
export async function preloadScreens(entries: ScreenEntry[]): Promise<void> {
  await Promise.all(entries.map(loadScreen));
}
