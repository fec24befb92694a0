// The app keeps the last device position and its address for the whole run; a test that reads the
// device's place starts without what an earlier test left there.
import { getLocationUtils } from '@/googleApi/get_location_utils';

export function forgetKeptLocation(): void {
  Object.assign(getLocationUtils(), { lastPosition: undefined, lastAddress: undefined, lastPermission: undefined });
}
