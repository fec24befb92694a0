import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';

import { closeAllDialogs } from '@/navigation/dialog_service';
import type { RootStackParamList, RouteName } from './routes';

// Only types come from the navigation library here: its runtime needs React
// Native, and blocs and helpers that navigate must load in plain Node too.

export type AppNavigationRef = NavigationContainerRef<RootStackParamList>;

/** The root navigator, set by the container it is given to as `ref`. */
export interface NavigatorKey {
  current: AppNavigationRef | null;
  isReady(): boolean;
}

/** Lets push handlers, blocs and helpers navigate without a screen. */
export const navigatorKey: NavigatorKey = {
  current: null,
  isReady: () => navigatorKey.current?.isReady() ?? false,
};

/** A route with its parameters; routes without parameters may leave them out. */
export type RouteArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [name: N, params?: RootStackParamList[N]]
  : [name: N, params: RootStackParamList[N]];

function readyNavigator(): AppNavigationRef | null {
  return navigatorKey.isReady() ? navigatorKey.current : null;
}

// The stack's own action objects, as its router reads them.
function push(name: string, params: object | undefined): NavigationAction {
  return { type: 'PUSH', payload: { name, params } };
}

function replace(name: string, params: object | undefined): NavigationAction {
  return { type: 'REPLACE', payload: { name, params } };
}

function rootRouteKeys(navigator: AppNavigationRef): string[] {
  return navigator.getRootState()?.routes.map((route) => route.key) ?? [];
}

/** Pushes the screen on top of the current one. */
export function openScreen<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
  readyNavigator()?.dispatch(push(name, params));
}

/** Pushes the screen in place of the current one. */
export function openScreenWithReplacePrevious<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
  readyNavigator()?.dispatch(replace(name, params));
}

/** Shows the screen as the only one; the dialogs of the removed pages go with them. */
export function openScreenWithClearPrevious<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
  const navigator = readyNavigator();
  if (!navigator) return;
  closeAllDialogs();
  navigator.resetRoot({ index: 0, routes: [{ name, params }] });
}

/** A screen built beneath the one shown, until it is opened as the only screen or dropped. */
export interface PreparedScreen {
  /** Shows it as the only screen, as `openScreenWithClearPrevious` would, with what it has built so far. */
  open(): void;
  /** Forgets it: it is taken out from beneath, and never shown. */
  drop(): void;
}

/** The screen being built beneath, with the promise of its being shown. */
let beneath: { shown: Promise<void>; show: () => void } | null = null;

/**
 * Builds the screen beneath the one shown, so that when it is opened its code has run, its
 * requests have gone out and its tree is there; until then a person sees nothing of it.
 */
export function prepareScreenWithClearPrevious<N extends RouteName>(...[name, params]: RouteArgs<N>): PreparedScreen {
  const navigator = readyNavigator();
  let show = () => undefined as void;
  const own = { shown: new Promise<void>((resolve) => (show = resolve)), show };
  beneath = own;
  navigator?.dispatch({ type: 'PRELOAD', payload: { name, params } });
  // The root navigator is the app's one stack.
  const stack = () => navigator?.getRootState() as StackNavigationState<ParamListBase> | undefined;
  const preparedKey = () => stack()?.preloadedRoutes.find((route) => route.name === name)?.key;
  const settle = () => {
    if (beneath === own) beneath = null;
  };
  return {
    open: () => {
      if (beneath !== own) return;
      settle();
      const key = preparedKey();
      // The same key keeps the prepared tree: the stack shows it rather than building it anew.
      if (navigator) {
        closeAllDialogs();
        navigator.resetRoot({ index: 0, routes: [{ key, name, params } as { name: N; key: string }] });
      }
      own.show();
    },
    drop: () => {
      if (beneath !== own) return;
      settle();
      const state = stack();
      const key = preparedKey();
      if (!navigator || !state || key === undefined) return;
      navigator.dispatch({
        type: 'RESET',
        payload: { ...state, preloadedRoutes: state.preloadedRoutes.filter((route) => route.key !== key) },
      });
    },
  };
}

/**
 * Resolves once the screen being built beneath is shown, at once when none is. What that screen
 * shows of its own (a notice, a dialog, a question to the person) waits for it.
 */
export function preparedScreenShown(): Promise<void> {
  return beneath?.shown ?? Promise.resolve();
}

/** Routes opened with `openScreenWithResult`, by key, with the result handed back so far. */
const awaited = new Map<string, unknown>();

/**
 * Pushes the screen and completes with what it hands to `closeScreen` when it
 * goes (undefined when it goes any other way).
 */
export function openScreenWithResult<R = unknown, N extends RouteName = RouteName>(
  ...[name, params]: RouteArgs<N>
): Promise<R | undefined> {
  const navigator = readyNavigator();
  if (!navigator) return Promise.resolve(undefined);
  const before = new Set(rootRouteKeys(navigator));
  return new Promise((resolve) => {
    let ownKey: string | undefined;
    const unsubscribe = navigator.addListener('state', () => {
      const routes = navigator.getRootState()?.routes ?? [];
      if (ownKey === undefined) {
        ownKey = routes.find((route) => route.name === name && !before.has(route.key))?.key;
        if (ownKey !== undefined) awaited.set(ownKey, undefined);
      }
      if (ownKey === undefined || routes.some((route) => route.key === ownKey)) return;
      unsubscribe();
      const result = awaited.get(ownKey) as R | undefined;
      awaited.delete(ownKey);
      resolve(result);
    });
    navigator.dispatch(push(name, params));
  });
}

let closingByApp = false;

/** True while `closeScreen` removes a screen, so the screen's own back handling lets it go. */
export function isClosingByApp(): boolean {
  return closingByApp;
}

/** Closes the top screen, handing `result` to the `openScreenWithResult` that opened it. */
export function closeScreen(result?: unknown): void {
  const navigator = readyNavigator();
  if (!navigator?.canGoBack()) return;
  const keys = rootRouteKeys(navigator);
  const top = keys[keys.length - 1];
  if (top !== undefined && awaited.has(top)) awaited.set(top, result);
  // The removal is announced synchronously while the action is dispatched.
  closingByApp = true;
  closingWithoutResult = result === undefined;
  try {
    navigator.goBack();
  } finally {
    closingByApp = false;
    closingWithoutResult = false;
  }
}

let closingWithoutResult = false;

/**
 * While `closeScreen()` closes the top screen without a result (the app bar's back), the
 * screen may name the result it hands back on a back; a close with a result keeps that one.
 */
export function handBackOwnResult(result: unknown): void {
  const navigator = readyNavigator();
  if (!closingWithoutResult || !navigator) return;
  const keys = rootRouteKeys(navigator);
  const top = keys[keys.length - 1];
  if (top !== undefined && awaited.has(top)) awaited.set(top, result);
}

/**
 * Closes the screen of `routeKey` wherever it stands in the stack, handing
 * `result` to the `openScreenWithResult` that opened it; the other screens
 * stay. Nothing happens when that screen is gone or is the only one.
 */
export function closeRoute(routeKey: string, result?: unknown): void {
  const navigator = readyNavigator();
  const state = navigator?.getRootState();
  if (!navigator || !state) return;
  const routes = state.routes.filter((route) => route.key !== routeKey);
  if (routes.length === state.routes.length || routes.length === 0) return;
  if (awaited.has(routeKey)) awaited.set(routeKey, result);
  navigator.dispatch({ type: 'RESET', payload: { ...state, routes, index: routes.length - 1 } });
}
