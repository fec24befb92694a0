/** The device's phone-contact picker. */
export interface Contacts {
  /** The phone number of the contact the user picks (the empty text for a contact without one), or null when the picker is closed. */
  pickPhoneNumber(): Promise<string | null>;
}
