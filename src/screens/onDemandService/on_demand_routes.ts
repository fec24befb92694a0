import type { MapPoint } from '@/utils/map_point';

/** The slot a customer chose: its label and its day as "yyyy-MM-dd". */
export interface ServiceTimeChoice {
  slot: string;
  day: string;
}

/** Routes of the on-demand catalogue, with what each caller passes. */
export type OnDemandRoutes = {
  ODHome: undefined;
  AvailableProviders: { subCategoryId: number };
  SelectPackage: { address: string; providerId: number; point: MapPoint };
  /** Package ids and quantities as texts joined by ",", in the same order. */
  ODConfirmOrder: { providerId: number; packageIds: string; packageQuantities: string };
  /** Closes with the chosen `ServiceTimeChoice`; nothing when left without one. */
  ServiceTimeScreen: {
    presetTime?: string;
    presetDay?: string;
    providerId: number;
  };
  OnDemandOrderDetail: { orderId: number; isFromNotification: boolean };
};

declare module '@/navigation/routes' {
  interface StackRoutes extends OnDemandRoutes {}
}
