import { presentContactPickerAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

import type { Contacts } from '.';

export class NativeContacts implements Contacts {
  constructor(private readonly os: string) {}

  async pickPhoneNumber(): Promise<string | null> {
    // iOS's system picker hands over the one contact chosen and needs no access to the others. On
    // Android the picker answers with the contact's id, whose numbers are then read from the contacts
    // store, which takes the read permission.
    if (this.os === 'android') await requestPermissionsAsync().catch(() => undefined);
    const contact = await presentContactPickerAsync();
    if (!contact) return null;
    return contact.phoneNumbers?.[0]?.number ?? '';
  }
}
