// Addresses of a position: the device's geocoder first, Google's reverse geocoding second.
import { type Placemark, EMPTY_PLACEMARK } from '@/platform/device_location';
import { LatLng } from '@/platform/map_view/types';
import { platform } from '@/platform/platform';
import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import { GoogleApiRepo } from './google_api_repo';
import { AddressComponents } from './place_name_dl';

// Each address component goes where the first row naming one of its types says.
// Rows without a field claim their components without taking them up.
const COMPONENT_ROWS: readonly [types: readonly string[], field: keyof Placemark | null][] = [
  [['route'], 'thoroughfare'],
  [['street_number'], 'subThoroughfare'],
  [['country'], null],
  [['locality'], 'locality'],
  [['postal_code'], 'postalCode'],
  [['administrative_area_level_1'], null],
  [['administrative_area_level_2'], null],
  [['sublocality', 'sublocality_level_1'], 'subLocality'],
  [['premise'], null],
];

const GeocodingResult = replyModel({ address_components: field.listOrEmpty(AddressComponents) });
const GeocodingReply = replyModel({ results: field.list(GeocodingResult) });

function convertAddress(result: ModelOf<typeof GeocodingResult>): Placemark {
  const record = { ...EMPTY_PLACEMARK };
  for (const component of result.address_components) {
    const target = COMPONENT_ROWS.find(([rowTypes]) => rowTypes.some((type) => component.types.includes(type)))?.[1];
    if (target) record[target] = component.long_name ?? '';
  }
  return record;
}

/** Google's reverse geocoding, read into address records. */
export class GeoCodingApiCall {
  constructor(private readonly repo: GoogleApiRepo) {}

  /** The records in reply order, or null when the reply has no "results". */
  async findAddressesFromCoordinates(point: LatLng): Promise<Placemark[] | null> {
    const reply = GeocodingReply.fromJson(await this.repo.geoCodingApiCall(point.latitude, point.longitude));
    return reply.results?.map(convertAddress) ?? null;
  }
}

/** The text itself and a separator, or nothing for a blank text. */
export function getAddressFromKey(text: string): string {
  return text.trim() === '' ? '' : `${text}, `;
}

function addressText(record: Placemark): string {
  // The street often repeats the name (a house number); an empty name always counts as repeated.
  const street = record.street.includes(record.name) ? '' : record.street;
  return [
    record.name,
    street,
    record.thoroughfare,
    record.subLocality,
    record.locality,
    record.subAdministrativeArea,
    record.postalCode,
    record.administrativeArea,
  ]
    .map(getAddressFromKey)
    .join('');
}

/** One address text of the position; fails when neither geocoder has a record. */
export async function getStringAddress(latitude: number, longitude: number): Promise<string> {
  try {
    const [first] = await platform().location.placemarkFromCoordinates(latitude, longitude);
    if (!first) throw new Error('The device geocoder has no address');
    return addressText(first);
  } catch {
    const records = await new GeoCodingApiCall(new GoogleApiRepo()).findAddressesFromCoordinates(
      new LatLng(latitude, longitude),
    );
    const [first] = records ?? [];
    if (!first) throw new Error('No address was found for the position');
    return addressText(first);
  }
}
