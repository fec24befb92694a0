// For logic tests of blocs that open screens: a root stack as the navigation
// helpers see it, without React. Pushes and resets change the routes and tell
// the listeners, as the real container does, so results flow through
// `openScreenWithResult` and `closeScreen` unchanged.
import { type AppNavigationRef, navigatorKey } from '@/navigation/navigation_utils';

export interface FakeRoute {
  key: string;
  name: string;
  params?: unknown;
}

export class FakeNavigator {
  routes: FakeRoute[];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(first: string) {
    this.routes = [this.route(first, undefined)];
  }

  private route(name: string, params: unknown): FakeRoute {
    return { key: `${name}-${this.nextKey++}`, name, params };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get names(): string[] {
    return this.routes.map((route) => route.name);
  }

  get top(): FakeRoute {
    return this.routes[this.routes.length - 1];
  }

  /** Installs it as the app's root navigator. */
  install(): this {
    const self = this;
    navigatorKey.current = {
      isReady: () => true,
      canGoBack: () => self.routes.length > 1,
      getRootState: () => ({ routes: self.routes }),
      addListener: (_event: string, listener: () => void) => {
        self.listeners.add(listener);
        return () => self.listeners.delete(listener);
      },
      dispatch: (action: { type: string; payload: { name: string; params?: unknown } }) => {
        const pushed = self.route(action.payload.name, action.payload.params);
        if (action.type === 'REPLACE') self.routes = [...self.routes.slice(0, -1), pushed];
        else self.routes = [...self.routes, pushed];
        self.changed();
      },
      resetRoot: (state: { routes: { name: string; params?: unknown }[] }) => {
        self.routes = state.routes.map((route) => self.route(route.name, route.params));
        self.changed();
      },
      goBack: () => {
        self.routes = self.routes.slice(0, -1);
        self.changed();
      },
    } as unknown as AppNavigationRef;
    return this;
  }
}

export function uninstallNavigator(): void {
  navigatorKey.current = null;
}
