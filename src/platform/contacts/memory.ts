import type { Contacts } from '.';

/** Answers with the number a test (or the browser build's stand-in) configured; null closes the picker. */
export class MemoryContacts implements Contacts {
  pickedNumber: string | null = null;
  picks = 0;

  async pickPhoneNumber(): Promise<string | null> {
    this.picks += 1;
    return this.pickedNumber;
  }
}
