// On a phone the whole app is one bundle that runs at once: start-up sends the version check as soon as it
// has read the preferences, and the first view sends none.
import type { ArrivedReply } from './first_version_check';

export function sendFirstVersionCheck(): void {}

export function takeFirstVersionCheck(): Promise<ArrivedReply> | null {
  return null;
}
