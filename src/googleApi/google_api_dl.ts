// The Directions reply, key for key as Google defines it. A value of another
// kind than declared fails the whole read; callers treat that as a failed request.
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** A point as Google writes one: `lat` and `lng`. */
export const JsonLatLng = replyModel({
  lat: field.num(),
  lng: field.num(),
});
export type JsonLatLng = ModelOf<typeof JsonLatLng>;

export { JsonLatLng as Northeast, JsonLatLng as Southwest, JsonLatLng as StartLocation, JsonLatLng as EndLocation };

/** A distance in metres or a duration in seconds, with Google's wording of it. */
export const TextValue = replyModel({
  text: field.str(),
  value: field.int(),
});
export type TextValue = ModelOf<typeof TextValue>;

export { TextValue as Distance, TextValue as Duration };

/** An encoded polyline. */
export const PolylineData = replyModel({
  points: field.str(),
});
export type PolylineData = ModelOf<typeof PolylineData>;

export { PolylineData as OverviewPolyline };

export const Bounds = replyModel({
  northeast: field.model(JsonLatLng),
  southwest: field.model(JsonLatLng),
});
export type Bounds = ModelOf<typeof Bounds>;

export const StepsItem = replyModel({
  distance: field.model(TextValue),
  duration: field.model(TextValue),
  end_location: field.model(JsonLatLng),
  html_instructions: field.str(),
  polyline: field.model(PolylineData),
  start_location: field.model(JsonLatLng),
  travel_mode: field.str(),
});
export type StepsItem = ModelOf<typeof StepsItem>;

export const LegsItem = replyModel({
  distance: field.model(TextValue),
  duration: field.model(TextValue),
  end_address: field.str(),
  end_location: field.model(JsonLatLng),
  start_address: field.str(),
  start_location: field.model(JsonLatLng),
  steps: field.list(StepsItem),
});
export type LegsItem = ModelOf<typeof LegsItem>;

export const RoutesItem = replyModel({
  bounds: field.model(Bounds),
  copyrights: field.str(),
  legs: field.list(LegsItem),
  overview_polyline: field.model(PolylineData),
  summary: field.str(),
});
export type RoutesItem = ModelOf<typeof RoutesItem>;

export const GeocodedWaypointsItem = replyModel({
  geocoder_status: field.str(),
  place_id: field.str(),
  types: field.strings([]),
});
export type GeocodedWaypointsItem = ModelOf<typeof GeocodedWaypointsItem>;

export const MapDataModel = replyModel({
  geocoded_waypoints: field.list(GeocodedWaypointsItem),
  routes: field.list(RoutesItem),
  status: field.str(),
});
export type MapDataModel = ModelOf<typeof MapDataModel>;
