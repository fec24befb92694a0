import type { PlatformOs } from '@/platform/device_info';
import { platform } from '@/platform/platform';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';

/** The backend's device kind: 1 on Android, 2 on every other platform. */
export function loginDevice(): number {
  return loginDeviceOf(platform().device.os);
}

export function loginDeviceOf(os: PlatformOs): number {
  return os === 'android' ? 1 : 2;
}

/** The stored account id and access token that signed-in requests carry. */
export function sessionFields(): { user_id: number; access_token: string } {
  return { user_id: prefGet(PrefKeys.userId), access_token: prefGet(PrefKeys.accessToken) };
}
