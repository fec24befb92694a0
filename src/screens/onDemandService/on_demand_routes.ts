import type { MapPoint } from './on_demand_values';

/** Routes of the on-demand catalogue, with what each caller passes. */
export type OnDemandRoutes = {
  ODHome: undefined;
  AvailableProviders: { subCategoryId: number };
  SelectPackage: { address: string; providerId: number; point: MapPoint };
  /** Package ids and quantities as texts joined by ",", in the same order. */
  ODConfirmOrder: { providerId: number; packageIds: string; packageQuantities: string };
};
