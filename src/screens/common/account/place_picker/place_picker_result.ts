/** What the place picker closes with: the address text and the map point, each possibly absent. */
export interface PlacePickerResult {
  address?: string;
  lat_long?: { latitude: number; longitude: number };
}
