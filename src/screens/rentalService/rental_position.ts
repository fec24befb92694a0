// Where a rental's live positions lie in the realtime database: below the
// root, "rental" and the booking number. The driver's side writes the "d_"
// keys there; this app writes only the customer's "u_" keys, by merge.
import { ChatConstant } from '@/constant/chat_constant';
import type { DevicePosition, PositionSubscription } from '@/platform/device_location';
import { platform } from '@/platform/platform';
import type { DbReference } from '@/platform/realtime_database';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { logD } from '@/utils/log_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';

const TAG = 'RentalPosition>>>';

/** The rental's node; none for a booking number that is not an exact integer (1e21 would name "1e+21"). */
export function rentalNode(rideNo: number): DbReference | null {
  if (!Number.isSafeInteger(rideNo)) return null;
  return platform().realtimeDatabase.ref(`${ChatConstant.chat}/rental/${rideNo}`);
}

/** Replaces the customer's three keys and keeps every other key of the node; the outcome is not waited for. */
export function setToFireDb(rideNo: number, position: DevicePosition): void {
  rentalNode(rideNo)
    ?.update({ u_Id: prefGet(PrefKeys.userId), u_latitude: position.latitude, u_longitude: position.longitude })
    .catch((error: unknown) => logD(TAG, String(error)));
}

/** Follows the device from one fix on, then every 100 metres; errors of the stream are ignored. */
export function followDevicePosition(onPosition: (position: DevicePosition) => void): PositionSubscription {
  getLocationUtils()
    .getLocationUtils(onPosition, () => undefined, { isGetAddress: false })
    .catch((error: unknown) => logD(TAG, String(error)));
  return platform().location.watchPositions(onPosition, (error) => logD(TAG, String(error)));
}
