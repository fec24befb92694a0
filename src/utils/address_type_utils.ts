import { languages } from '@/gen_l10n/language';

export type AddressType = 'home' | 'work' | 'other';

/** The address form's type number as the backend's text: 1 work, 2 other, anything else home. */
export function getAddressTypeIntToString(type: number): AddressType {
  if (type === 1) return 'work';
  if (type === 2) return 'other';
  return 'home';
}

/** The label of an address type text; an unknown one reads as home. */
export function getAddressTypeInString(type: string): string {
  const texts = languages();
  if (type === 'work') return texts.addressWork;
  if (type === 'other') return texts.other;
  return texts.home;
}
