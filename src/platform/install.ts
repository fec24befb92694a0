// Browser build: the memory adapters stand in for the phone's facilities,
// with preferences and files kept in localStorage so a reload keeps them.
// Where the browser has the real facility (a new tab for an address, its
// geolocation, its date and time inputs, the development backend's push
// stream) the build uses it, except under the test handle, where the
// end-to-end tests drive the memory adapters unless a journey goes by hand.
// The bundled fonts are real in both.
import { settings } from '@/config/settings';
import type { AppWiring } from './app_wiring';
import type { ConnectivityResult } from '@/platform/connectivity';
import { type LocationPermission, positionAt } from '@/platform/device_location';
import { MemoryFileStore } from '@/platform/file_store/memory';
import { AssetMarkerIcons } from '@/platform/map_view/icons';
import { BUNDLED_MARKER_IMAGES } from '@/platform/map_view/icons_bundled';
import { createMemoryPlatform, type MemoryPlatform } from './memory_platform';
import { installPlatform } from './platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { readBrowserPreferences, writeBrowserPreferences } from '@/platform/preferences_storage/browser';
import { MemoryDeviceInfo } from '@/platform/device_info/memory';
import { BROWSER_BUILD_OS } from '@/platform/device_info';
import { BrowserDeviceLocation } from '@/platform/device_location/browser';
import { BrowserFonts } from '@/platform/fonts/browser';
import { ChooserSocialSignIn } from '@/platform/social_sign_in/browser';
import { BrowserUrlLauncher } from '@/platform/url_launcher/browser';
import { BrowserClipboard } from '@/platform/clipboard/browser';
import { BrowserPushMessaging } from '@/platform/push_messaging/browser';
import { BackendRealtimeDatabase } from '@/platform/realtime_database/backend';
import { BrowserDateTimePicker } from '@/platform/date_time_picker/browser';
import { BrowserShareSheet } from '@/platform/share_sheet/browser';
import { WebTranslator } from '@/platform/translator/native';
import type { PickedImage } from '@/platform/image_picker';
import { colorPrimary, colorWhite } from '@/constant/colors';

const FILE_PREFIX = 'kelvor.file:';

/** What an end-to-end test may set before the app starts (through an init script). */
export interface BrowserTestInit {
  connectivity?: ConnectivityResult;
  timeZone?: string;
  appVersion?: string;
  /** Data of the push whose tap launched the app. */
  launchPush?: Record<string, string>;
  /** The device's position; without it no position can be read. */
  position?: { latitude: number; longitude: number };
  locationPermission?: LocationPermission;
  /** The number the contact picker answers with; null closes it without a choice. */
  contactNumber?: string | null;
  /**
   * The build's own facilities, as a person using it by hand meets them (the browser's geolocation,
   * date and time inputs, clipboard and tabs, and pushes from the development backend's stream), not
   * the test handle's; `position` and `locationPermission` then have no effect.
   */
  byHand?: boolean;
}

/** The contact a person using the browser build by hand picks. */
const SAMPLE_CONTACT_NUMBER = '099 12-34-56';

declare global {
  interface Window {
    __kelvorTestInit?: BrowserTestInit;
    __kelvorTest?: MemoryPlatform;
  }
}

/** What the browser's camera and gallery hand back: a drawn 3:4 picture, as a JPEG. */
function drawnPicture(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 400;
    const context = canvas.getContext('2d');
    if (!context) return resolve(null);
    context.fillStyle = colorPrimary;
    context.fillRect(0, 0, 300, 400);
    context.fillStyle = colorWhite;
    context.beginPath();
    context.arc(150, 160, 70, 0, 2 * Math.PI);
    context.fill();
    context.fillRect(60, 260, 180, 140);
    canvas.toBlob(
      (blob) => resolve(blob ? { path: '/browser/camera/picture.jpg', type: 'image/jpeg', blob } : null),
      'image/jpeg',
      0.9,
    );
  });
}

/** The development backend's push stream of the customer signed in now; none while nobody is. */
function pushStreamUrl(session: { user_id: number; access_token: string }): string | null {
  if (session.access_token === '') return null;
  const query = `user_id=${encodeURIComponent(session.user_id)}&access_token=${encodeURIComponent(session.access_token)}`;
  return `${settings().siteUrl}/__dev/push/stream?${query}`;
}

function readStoredFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (let i = 0; i < window.localStorage.length; i++) {
    const key = window.localStorage.key(i);
    if (key?.startsWith(FILE_PREFIX)) files[key.slice(FILE_PREFIX.length)] = window.localStorage.getItem(key) ?? '';
  }
  return files;
}

export function installAppPlatform(app: AppWiring): void {
  const testHandle = settings().devTestHandle;
  const init: BrowserTestInit = testHandle ? (window.__kelvorTestInit ?? {}) : {};
  const byHand = !testHandle || init.byHand === true;
  const pushStream =
    byHand && settings().devPushStream ? new BrowserPushMessaging(() => pushStreamUrl(app.session())) : null;
  const memory = createMemoryPlatform({
    preferences: new MemoryPreferencesStorage(readBrowserPreferences(), (values) => {
      writeBrowserPreferences(values);
      // A sign-in or a sign-out is a write of the preferences, whose snapshot already holds it.
      pushStream?.followSession();
    }),
    files: new MemoryFileStore(readStoredFiles(), (path, text) =>
      window.localStorage.setItem(FILE_PREFIX + path, text),
    ),
    device: new MemoryDeviceInfo(
      BROWSER_BUILD_OS,
      { appName: 'Kelvor', packageName: 'com.kelvor.customer', version: init.appVersion ?? '1.0.0', buildNumber: '1' },
      init.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
    ),
    markerIcons: new AssetMarkerIcons(BUNDLED_MARKER_IMAGES),
    socialSignIn: new ChooserSocialSignIn((provider) => app.chooseSocialAccount(provider)),
  });
  if (init.connectivity) memory.connectivity.state = init.connectivity;
  if (init.launchPush) memory.messaging.setLaunchMessage({ data: init.launchPush });
  if (init.position) memory.location.position = positionAt(init.position.latitude, init.position.longitude);
  if (init.locationPermission) memory.location.permission = init.locationPermission;
  void drawnPicture().then((picture) => {
    memory.imagePicker.nextPick ??= picture;
  });
  memory.contacts.pickedNumber = init.contactNumber === undefined ? SAMPLE_CONTACT_NUMBER : init.contactNumber;
  const handFacilities = byHand
    ? {
        urlLauncher: new BrowserUrlLauncher(),
        clipboard: new BrowserClipboard(),
        shareSheet: new BrowserShareSheet(navigator, () => app.notifyCopied()),
        location: new BrowserDeviceLocation(navigator.geolocation, navigator.permissions),
        // Positions and chat come through the backend's one tree, shared by every page.
        realtimeDatabase: new BackendRealtimeDatabase(settings().siteUrl, () => app.session()),
        dateTimePicker: new BrowserDateTimePicker({
          title: (type) => app.pickerTitle(type),
          button: (kind, color) => app.pickerButtonLabel(kind, color),
        }),
        ...(pushStream ? { messaging: pushStream } : {}),
      }
    : {};
  // The bundled fonts load through expo-font (with an Armenian face behind each), and the translation
  // endpoint is reached, as on phones.
  installPlatform({
    ...memory,
    fonts: new BrowserFonts(),
    translator: new WebTranslator((url) => app.getJson(url)),
    ...handFacilities,
  });
  if (testHandle) {
    window.__kelvorTest = memory;
  }
}
