// The delivery address the customer chose has one owner. The address list chooses it, and forgets it
// when it is deleted or no address is left; the address form replaces it when it is edited. Checkout
// and the on-demand order read it here. It is kept in the preferences as the address's compact JSON,
// so a restart keeps it.
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { AddressListItem, addressToJson } from './manage_address_dl';

/** The chosen address; none for a blank text or one that does not read as an address. */
export function chosenDeliveryAddress(): AddressListItem | null {
  const text = prefGet(PrefKeys.keyNewDeliveryAddress);
  if (text.trim() === '') return null;
  try {
    return AddressListItem.fromJson(JSON.parse(text));
  } catch {
    // A damaged preference counts as no chosen address rather than failing the screen.
    return null;
  }
}

/** Makes `address` the chosen one; null forgets the choice. */
export function chooseDeliveryAddress(address: AddressListItem | null): void {
  prefSet(PrefKeys.keyNewDeliveryAddress, address ? JSON.stringify(addressToJson(address)) : '');
}

export function isChosenDeliveryAddress(addressId: number | undefined): boolean {
  const chosen = chosenDeliveryAddress();
  return chosen !== null && chosen.address_id === addressId;
}
