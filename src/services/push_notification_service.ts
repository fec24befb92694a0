import { activeChatScreen, isChatScreenOpen } from './chat_screen_presence';
import { afterFirstFrame } from './first_frame';
import { showcaseContext } from './showcase_context';
import { settings } from '@/config/settings';
import type { AndroidNotificationChannel } from '@/platform/local_notifications';
import { platform } from '@/platform/platform';
import type { PushMessage } from '@/platform/push_messaging';
import { asMap } from '@/utils/json_readers';
import { logD } from '@/utils/log_utils';
import { closeAllDialogs } from '@/navigation/dialog_service';
import {
  navigatorKey,
  openScreen,
  openScreenWithClearPrevious,
  openScreenWithReplacePrevious,
} from '@/navigation/navigation_utils';
import { routeArgs } from '@/navigation/service_dispatch';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { NOTIFICATION_SMALL_ICON, routePush, type PushAppState, type PushNavigation } from './push_routing';
import { autoRefreshCredentialsInitialize } from './push_sender';
import { onBookingEvent, type BookingEvent } from './booking_events';

export const PUSH_TOPIC = 'KELVORUser';
const TAG = 'PushNotificationService>>>';
const DARWIN_PERMISSIONS = { alert: true, sound: true, badge: true };

/** The channel every local notification is shown in. */
function highImportanceChannel(): AndroidNotificationChannel {
  return {
    id: settings().notificationChannelId,
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: 'max',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
  };
}

const NAVIGATOR_WAIT_MS = 50;
const NAVIGATOR_WAIT_TRIES = 200;

/** Opens a push's screen once the root navigator is ready: the launch push is read before it exists. */
function openWhenReady(navigation: PushNavigation, triesLeft = NAVIGATOR_WAIT_TRIES): void {
  if (navigatorKey.isReady()) {
    openPushScreen(navigation);
  } else if (triesLeft > 0) {
    setTimeout(() => openWhenReady(navigation, triesLeft - 1), NAVIGATOR_WAIT_MS);
  } else {
    logD(TAG, 'No navigator for the push');
  }
}

function openPushScreen({ target, mode }: PushNavigation): void {
  const args = routeArgs(target);
  if (mode === 'clearStack') return openScreenWithClearPrevious(...args);
  // The dialogs of the screens the push covers would otherwise sit over its screen and act for a hidden one.
  closeAllDialogs();
  if (mode === 'replaceTop') return openScreenWithReplacePrevious(...args);
  return openScreen(...args);
}

/** How many message ids are remembered; a message delivered again comes well within them. */
const REMEMBERED_IDS = 200;

/** Receives push messages, shows those that arrive in the foreground and routes the tapped ones. */
export class PushNotificationService {
  private listenersAttached = false;
  /** The ids of the messages handled, oldest first. */
  private readonly handledIds = new Set<string>();

  /** Permission, topic, channel, foreground presentation and local notifications in turn; then starts the send token's fetch. */
  async initialise(): Promise<void> {
    const { messaging, device, localNotifications } = platform();
    await messaging.requestPermission();
    await messaging.subscribeToTopic(PUSH_TOPIC);
    if (device.os === 'android') await localNotifications.createAndroidChannel(highImportanceChannel());
    await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    await this.initLocalNotification();
    // Fetched at start, so the first chat message finds it cached; not waited for, since a slow or
    // unreachable token host must not keep the app blank, and begun once the root's first frame is
    // painted, so signing does not delay it either. A send that finds no token fetches one.
    afterFirstFrame(
      () => void this.autoRefreshCredentialsInitialize().catch(() => logD(TAG, 'The push send token is not available')),
    );
  }

  async initLocalNotification(): Promise<void> {
    const { messaging, localNotifications } = platform();
    await localNotifications.initialize(
      { androidSmallIcon: NOTIFICATION_SMALL_ICON, darwin: DARWIN_PERMISSIONS },
      (payload) => this.selectNotification(payload),
    );
    // Neither is waited for; the token is read once per set-up.
    void messaging
      .getToken()
      .then((token) => prefSet(PrefKeys.deviceToken, token))
      .catch(() => logD(TAG, 'No push token'));
    void this.requestLocalPermission().catch(() => undefined);
  }

  private async requestLocalPermission(): Promise<void> {
    const { device, localNotifications } = platform();
    if (device.os === 'ios') {
      await localNotifications.requestPermission(DARWIN_PERMISSIONS);
      return;
    }
    if (await localNotifications.areNotificationsEnabled()) return;
    const granted = await localNotifications.requestPermission(DARWIN_PERMISSIONS);
    logD(TAG, `Notification Permission: ${granted}`);
  }

  /** Attaches the foreground, opened and launch message sources, once. */
  async handleNotification(): Promise<void> {
    if (this.listenersAttached) return;
    this.listenersAttached = true;
    const { messaging } = platform();
    onBookingEvent((event) => void this.showNotification(event));
    messaging.onMessageOpenedApp((message) => {
      if (this.firstDelivery(message)) this.handleNotificationClick(message.data, false);
    });
    const initial = await messaging.getInitialMessage();
    if (initial && this.firstDelivery(initial)) this.handleNotificationClick(initial.data, true);
  }

  /** False for a message whose id was handled before: the same push delivered again does nothing. */
  private firstDelivery({ messageId }: PushMessage): boolean {
    // Without an id a message cannot be told from another.
    if (!messageId) return true;
    if (this.handledIds.has(messageId)) return false;
    this.handledIds.add(messageId);
    if (this.handledIds.size > REMEMBERED_IDS) this.handledIds.delete(this.handledIds.values().next().value ?? '');
    return true;
  }

  /** A push received in the foreground: opens an accepted ride or rental, and shows the push (not on iOS). */
  async showNotification({ push, message }: BookingEvent): Promise<void> {
    if (!this.firstDelivery(message)) return;
    const { navigation, notification } = routePush(message.data, 'foreground', this.appState(), push);
    if (navigation) openWhenReady(navigation);
    if (!notification) return;
    try {
      await platform().localNotifications.show(notification);
    } catch {
      // Refused notification permission, among others: the push then simply does not show.
      logD(TAG, 'The notification could not be shown');
    }
  }

  /** A tapped push, or (`clearStack`) the one that launched the app. */
  handleNotificationClick(data: Record<string, unknown>, clearStack: boolean): void {
    const state = this.appState();
    const { navigation } = routePush(data, clearStack ? 'launch' : 'opened', state);
    if (!navigation) return;
    // A running showcase would cover the screen the push opens.
    if (state.signedIn) showcaseContext?.dismiss();
    openWhenReady(navigation);
  }

  autoRefreshCredentialsInitialize(): Promise<string> {
    return autoRefreshCredentialsInitialize();
  }

  private selectNotification(payload: string): void {
    let data: Record<string, unknown> | undefined;
    try {
      data = asMap(JSON.parse(payload));
    } catch {
      data = undefined;
    }
    if (data) this.handleNotificationClick(data, false);
  }

  private appState(): PushAppState {
    return {
      signedIn: prefGet(PrefKeys.isLoggedIn),
      os: platform().device.os,
      chatScreenOpen: isChatScreenOpen,
      chatScreenMounted: activeChatScreen?.mounted ?? false,
    };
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
