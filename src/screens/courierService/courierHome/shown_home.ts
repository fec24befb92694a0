// The courier home page as the home screen last loaded it. The parcel form it
// opens reads its weights and package types here, so its route takes no reply.
import type { ServiceHomePage } from './service_home_dl';

let shown: ServiceHomePage | undefined;

export function keepShownCourierHome(page: ServiceHomePage): void {
  shown = page;
}

export function shownCourierHome(): ServiceHomePage | undefined {
  return shown;
}
