// The Directions reply, key for key as Google defines it. A value of another
// kind than declared fails the whole read; callers treat that as a failed request.
import {
  type JsonMap,
  readInt,
  readModel,
  readModelList,
  readNumber,
  readString,
  readStringList,
} from '@/utils/json_readers';

/** A point as Google writes one: `lat` and `lng`. */
export class JsonLatLng {
  readonly lat!: number | undefined;
  readonly lng!: number | undefined;

  constructor(fields: JsonLatLng) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): JsonLatLng {
    return new JsonLatLng({ lat: readNumber(json, 'lat'), lng: readNumber(json, 'lng') });
  }
}

export { JsonLatLng as Northeast, JsonLatLng as Southwest, JsonLatLng as StartLocation, JsonLatLng as EndLocation };

/** A distance in metres or a duration in seconds, with Google's wording of it. */
export class TextValue {
  readonly text!: string | undefined;
  readonly value!: number | undefined;

  constructor(fields: TextValue) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): TextValue {
    return new TextValue({ text: readString(json, 'text'), value: readInt(json, 'value') });
  }
}

export { TextValue as Distance, TextValue as Duration };

/** An encoded polyline. */
export class PolylineData {
  readonly points!: string | undefined;

  constructor(fields: PolylineData) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PolylineData {
    return new PolylineData({ points: readString(json, 'points') });
  }
}

export { PolylineData as OverviewPolyline };

export class Bounds {
  readonly northeast!: JsonLatLng | undefined;
  readonly southwest!: JsonLatLng | undefined;

  constructor(fields: Bounds) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Bounds {
    return new Bounds({
      northeast: readModel(json, 'northeast', JsonLatLng.fromJson),
      southwest: readModel(json, 'southwest', JsonLatLng.fromJson),
    });
  }
}

export class StepsItem {
  readonly distance!: TextValue | undefined;
  readonly duration!: TextValue | undefined;
  readonly endLocation!: JsonLatLng | undefined;
  readonly htmlInstructions!: string | undefined;
  readonly polyline!: PolylineData | undefined;
  readonly startLocation!: JsonLatLng | undefined;
  readonly travelMode!: string | undefined;

  constructor(fields: StepsItem) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): StepsItem {
    return new StepsItem({
      distance: readModel(json, 'distance', TextValue.fromJson),
      duration: readModel(json, 'duration', TextValue.fromJson),
      endLocation: readModel(json, 'end_location', JsonLatLng.fromJson),
      htmlInstructions: readString(json, 'html_instructions'),
      polyline: readModel(json, 'polyline', PolylineData.fromJson),
      startLocation: readModel(json, 'start_location', JsonLatLng.fromJson),
      travelMode: readString(json, 'travel_mode'),
    });
  }
}

export class LegsItem {
  readonly distance!: TextValue | undefined;
  readonly duration!: TextValue | undefined;
  readonly endAddress!: string | undefined;
  readonly endLocation!: JsonLatLng | undefined;
  readonly startAddress!: string | undefined;
  readonly startLocation!: JsonLatLng | undefined;
  readonly steps!: StepsItem[] | undefined;

  constructor(fields: LegsItem) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): LegsItem {
    return new LegsItem({
      distance: readModel(json, 'distance', TextValue.fromJson),
      duration: readModel(json, 'duration', TextValue.fromJson),
      endAddress: readString(json, 'end_address'),
      endLocation: readModel(json, 'end_location', JsonLatLng.fromJson),
      startAddress: readString(json, 'start_address'),
      startLocation: readModel(json, 'start_location', JsonLatLng.fromJson),
      steps: readModelList(json, 'steps', StepsItem.fromJson),
    });
  }
}

export class RoutesItem {
  readonly bounds!: Bounds | undefined;
  readonly copyrights!: string | undefined;
  readonly legs!: LegsItem[] | undefined;
  readonly overviewPolyline!: PolylineData | undefined;
  readonly summary!: string | undefined;

  constructor(fields: RoutesItem) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): RoutesItem {
    return new RoutesItem({
      bounds: readModel(json, 'bounds', Bounds.fromJson),
      copyrights: readString(json, 'copyrights'),
      legs: readModelList(json, 'legs', LegsItem.fromJson),
      overviewPolyline: readModel(json, 'overview_polyline', PolylineData.fromJson),
      summary: readString(json, 'summary'),
    });
  }
}

export class GeocodedWaypointsItem {
  readonly geocoderStatus!: string | undefined;
  readonly placeId!: string | undefined;
  readonly types!: string[];

  constructor(fields: GeocodedWaypointsItem) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): GeocodedWaypointsItem {
    return new GeocodedWaypointsItem({
      geocoderStatus: readString(json, 'geocoder_status'),
      placeId: readString(json, 'place_id'),
      types: readStringList(json, 'types'),
    });
  }
}

export class MapDataModel {
  readonly geocodedWaypoints!: GeocodedWaypointsItem[] | undefined;
  readonly routes!: RoutesItem[] | undefined;
  readonly status!: string | undefined;

  constructor(fields: MapDataModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MapDataModel {
    return new MapDataModel({
      geocodedWaypoints: readModelList(json, 'geocoded_waypoints', GeocodedWaypointsItem.fromJson),
      routes: readModelList(json, 'routes', RoutesItem.fromJson),
      status: readString(json, 'status'),
    });
  }
}
