/** A map point as screens and requests hand it to each other. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}
