import { presentContactPickerAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

import type { Contacts } from '.';

export class NativeContacts implements Contacts {
  async pickPhoneNumber(): Promise<string | null> {
    // The system picker needs no permission on Android; iOS asks for it first.
    await requestPermissionsAsync().catch(() => undefined);
    const contact = await presentContactPickerAsync();
    if (!contact) return null;
    return contact.phoneNumbers?.[0]?.number ?? '';
  }
}
