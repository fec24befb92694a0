import type { AddressListItem } from '@/domain/transport/ride_detail_dl';

/** The name the app shares its links under. */
export const SHARE_SUBJECT = 'KELVOR';

const MAPS = 'https://www.google.com/maps';

const pointOf = (place: AddressListItem) => `${place.address_lat ?? ''},${place.address_long ?? ''}`;

/** A driving-directions link to `destination`, from `origin` when one is given. */
export function directionsLink(destination: AddressListItem, origin?: AddressListItem): string {
  const from = origin ? `&origin=${pointOf(origin)}` : '';
  return `${MAPS}/dir/?api=1${from}&destination=${pointOf(destination)}&travelmode=driving&dir_action=navigate`;
}

/** A map link of an address, encoded as a whole address (reserved signs stay as they are). */
export function locationLink(address: string): string {
  return encodeURI(`${MAPS}?q=${address.trim()}`);
}
