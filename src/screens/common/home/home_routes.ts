/** A map point as screens hand it to each other. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Routes of the main shell, the featured stores and the search. */
export type HomeRoutes = {
  HomeMainV1: { flag: boolean };
  SearchScreen: { latLng: MapPoint };
  ViewAllFeaturedStore: { latLng: MapPoint; title: string; isGrid: boolean };
};
