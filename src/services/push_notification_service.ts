import { platform } from '../platform/platform';
import { PrefKeys, prefSetString } from '../utils/shared_pref_util';
import { logD } from '../utils/log_utils';

export const PUSH_TOPIC = 'KELVORUser';

/** Receives push messages: permission, topic, token, and the message listeners. */
export class PushNotificationService {
  private listenersAttached = false;

  async initialise(): Promise<void> {
    const { messaging } = platform();
    await messaging.requestPermission();
    await messaging.subscribeToTopic(PUSH_TOPIC);
    prefSetString(PrefKeys.deviceToken, (await messaging.getToken()) ?? '');
  }

  /** Attaches the foreground, opened and launch listeners once. */
  async handleNotification(): Promise<void> {
    if (this.listenersAttached) return;
    this.listenersAttached = true;
    const { messaging } = platform();
    messaging.onMessage((message) => logD('PushNotificationService>>>', message.data));
    messaging.onMessageOpenedApp((message) => logD('PushNotificationService>>>', message.data));
    const initial = await messaging.getInitialMessage();
    if (initial) logD('PushNotificationService>>>', initial.data);
  }
}

let service: PushNotificationService | null = null;

/** Created on first read; creating it needs Firebase initialised. */
export function pushNotificationService(): PushNotificationService {
  service ??= new PushNotificationService();
  return service;
}

export function replacePushNotificationService(next: PushNotificationService): void {
  service = next;
}
