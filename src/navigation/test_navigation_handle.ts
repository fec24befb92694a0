// The browser build's test handle into the app's own navigation, for the
// journeys whose start has no road a person can take yet.
import { openServices, setSelectedServiceInPref } from '@/utils/service_dispatch';

export interface TestNavigationHandle {
  /** What a service tile does: remember the service, then dispatch to its home. */
  openService(id: number, name: string, icon?: string): void;
}

declare global {
  interface Window {
    __kelvorTestNavigation?: TestNavigationHandle;
  }
}

export function exposeTestNavigation(): void {
  window.__kelvorTestNavigation = {
    openService(id, name, icon = '') {
      setSelectedServiceInPref(id, name, icon);
      openServices(id);
    },
  };
}
