import type { MapPoint } from '@/utils/map_point';
/** Routes of the main shell, the featured stores and the search. */
export type HomeRoutes = {
  HomeMainV1: { flag: boolean };
  SearchScreen: { latLng: MapPoint };
  ViewAllFeaturedStore: { latLng: MapPoint; title: string; isGrid: boolean };
};

declare module '@/navigation/routes' {
  interface StackRoutes extends HomeRoutes {}
}
