import type { PlatformOs } from '@/platform/device_info';
import { loginDeviceOf } from './session_fields';

/** The version check's address below the API root, asked by the splash and, ahead of it, by the first view. */
export const VERSION_CHECK_PATH = 'app-version-check';

/** Its body: no user id or access token, only the device kind. */
export function versionCheckBody(os: PlatformOs): { login_device: number; app_type: number } {
  return { login_device: loginDeviceOf(os), app_type: 0 };
}
