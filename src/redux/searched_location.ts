import { LatLng } from '@/platform/map_view/types';
import {
  listOf,
  numberOf,
  objectOf,
  StateFormatError,
  type StateJson,
  type StateJsonObject,
  textOrNullOf,
} from './state_json';

/** A coordinate as the picking screen set it: a number, or the number's text. */
export type Coordinate = number | string | null;

export interface SearchedLocationFields {
  readonly address?: string | null;
  readonly addressLat?: Coordinate;
  readonly addressLong?: Coordinate;
  readonly latLng?: LatLng | null;
  /** The person at this place, in the courier and book-for-another-person flows. */
  readonly name?: string | null;
  readonly contactNumber?: string | null;
}

/** A coordinate that is no finite number is written as none. */
function coordinateToJson(coordinate: Coordinate): StateJson {
  return typeof coordinate === 'number' && !Number.isFinite(coordinate) ? null : coordinate;
}

function coordinateFromJson(value: StateJson | undefined, what: string): Coordinate {
  if (value == null) return null;
  return typeof value === 'string' ? value : numberOf(value, what);
}

/** A coordinate as a number, for comparing places; a missing one counts as 0 and an unreadable one as NaN. */
export function coordinateValue(coordinate: Coordinate | undefined): number {
  if (coordinate == null) return 0;
  if (typeof coordinate === 'number') return coordinate;
  return coordinate.trim() === '' ? NaN : Number(coordinate);
}

/** A picked place: the recent places of the route screens, and the stops of rides and trips. */
export class SearchedLocation {
  readonly address: string | null;
  readonly addressLat: Coordinate;
  readonly addressLong: Coordinate;
  readonly latLng: LatLng | null;
  readonly name: string | null;
  readonly contactNumber: string | null;

  constructor(fields: SearchedLocationFields) {
    this.address = fields.address ?? null;
    this.addressLat = fields.addressLat ?? null;
    this.addressLong = fields.addressLong ?? null;
    this.latLng = fields.latLng ?? null;
    this.name = fields.name ?? null;
    this.contactNumber = fields.contactNumber ?? null;
  }

  /** Null reads as no place. */
  static fromJson(value: StateJson | undefined): SearchedLocation | null {
    if (value == null) return null;
    const json = objectOf(value, 'a place');
    return new SearchedLocation({
      address: textOrNullOf(json.address, 'address'),
      addressLat: coordinateFromJson(json.address_lat, 'address_lat'),
      addressLong: coordinateFromJson(json.address_long, 'address_long'),
      latLng: json.lat_lng == null ? null : latLngFromJson(json.lat_lng),
      name: textOrNullOf(json.name, 'name'),
      contactNumber: textOrNullOf(json.contact_number, 'contact_number'),
    });
  }

  toJson(): StateJsonObject {
    return {
      address: this.address,
      address_lat: coordinateToJson(this.addressLat),
      address_long: coordinateToJson(this.addressLong),
      ...(this.latLng && Number.isFinite(this.latLng.latitude) && Number.isFinite(this.latLng.longitude)
        ? { lat_lng: [this.latLng.latitude, this.latLng.longitude] }
        : {}),
      name: this.name,
      contact_number: this.contactNumber,
    };
  }
}

function latLngFromJson(value: StateJson): LatLng {
  const pair = listOf(value, 'lat_lng');
  if (pair.length !== 2) throw new StateFormatError('lat_lng is not a pair');
  return new LatLng(numberOf(pair[0], 'lat_lng'), numberOf(pair[1], 'lat_lng'));
}
