import type { ReactNode } from 'react';

import type { SocialAccount, SocialProvider } from './social_sign_in';

/** What the app hands the platform at install: the few app pieces an adapter or a stand-in works with. */
export interface AppWiring {
  /** The JSON reply of a GET of `url`; a failure rejects with one localised sentence. */
  getJson(url: string): Promise<unknown>;
  /** The Cancel and OK of the phone's date and time sheet, in the app's texts and type. */
  pickerButtonLabel(kind: 'cancel' | 'ok', color: string): ReactNode;
  /** The name of the date or time sheet, for screen readers. */
  pickerTitle(type: 'date' | 'time'): string;
  /** The browser build's stand-in for a provider's account chooser; undefined when it is cancelled. */
  chooseSocialAccount(provider: SocialProvider): Promise<SocialAccount | undefined>;
  /** The browser build's share stand-in copied the text: tell the person so. */
  notifyCopied(): void;
  /** The signed-in customer's id and token, which the browser build's push stream is opened with. */
  session(): { user_id: number; access_token: string };
}
