import type { MapPoint } from '@/utils/map_point';

/** Routes of the on-demand catalogue, with what each caller passes. */
export type OnDemandRoutes = {
  ODHome: undefined;
  AvailableProviders: { subCategoryId: number };
  SelectPackage: { address: string; providerId: number; point: MapPoint };
  /** Package ids and quantities as texts joined by ",", in the same order. */
  ODConfirmOrder: { providerId: number; packageIds: string; packageQuantities: string };
  /** The chosen slot reaches the opener through `onSubmit` (slot label, then "yyyy-MM-dd"). */
  ServiceTimeScreen: {
    presetTime?: string;
    presetDay?: string;
    providerId: number;
    onSubmit: (slot: string, day: string) => void;
  };
  OnDemandOrderDetail: { orderId: number; isFromNotification: boolean };
};
