// Where each tap of the Home tab leads: the service it stores as the selected
// one and the screen it opens. Decided here, applied by `followTap`.
import { isDeliveryCategory } from '@/constant/service_categories';
import { openScreen } from '@/navigation/navigation_utils';
import type { MapPoint } from '@/utils/map_point';
import { openServices, routeArgs, type RouteTarget } from '@/navigation/service_dispatch';
import { chooseService, type SelectedService } from '@/domain/session/selected_service';
import type { AllFeatureStore, SpotLightList, StoreLists } from '@/domain/stores/featured_store_dl';
import { storePageTarget } from '@/domain/stores/open_store';

/** The service a tap stores: absent id 0, absent texts empty. */
export type ServiceChoice = SelectedService;

export interface HomeTap {
  service: ServiceChoice;
  target: RouteTarget;
}

interface ServiceFields {
  service_category_id?: number;
  service_category_name?: string;
  service_category_icon?: string;
}

export function serviceOf(entry: ServiceFields, icon = entry.service_category_icon): ServiceChoice {
  return { id: entry.service_category_id ?? 0, name: entry.service_category_name ?? '', icon: icon ?? '' };
}

/** A grid tile, banner, category row tile or found service: stores it, then opens its home. */
export function openService(service: ServiceChoice): void {
  chooseService(service);
  openServices(service.id);
}

/**
 * A spotlight card: a store's page for the store services, else the provider's page. A store without
 * an id leads nowhere, as every store row does.
 */
export function spotlightTap(entry: SpotLightList, point: MapPoint, address: string): HomeTap | undefined {
  const service = serviceOf(entry);
  const target: RouteTarget | undefined = isDeliveryCategory(service.id)
    ? storePageTarget({ store_id: entry.provider_id, store_name: entry.provider_name }, point)
    : { name: 'SelectPackage', params: { address, providerId: entry.provider_id ?? 0, point } };
  return target && { service, target };
}

/** A featured store card: the section's service (not the store's own), then the store's page. */
export function featuredStoreTap(section: AllFeatureStore, store: StoreLists, point: MapPoint): HomeTap | undefined {
  const target = storePageTarget(store, point);
  return target && { service: serviceOf(section), target };
}

/** Sections at even positions show wide cards and list all stores as a grid. */
export const isWideSection = (position: number): boolean => position % 2 === 0;

export function viewAllTap(section: AllFeatureStore, position: number, point: MapPoint): HomeTap {
  return {
    service: serviceOf(section),
    target: {
      name: 'ViewAllFeaturedStore',
      params: { latLng: point, title: section.display_title_name ?? '-', isGrid: isWideSection(position) },
    },
  };
}

/** Stores the tap's service and opens its screen; a tap that leads nowhere changes nothing. */
export function followTap(tap: HomeTap | undefined): void {
  if (!tap) return;
  chooseService(tap.service);
  openScreen(...routeArgs(tap.target));
}
