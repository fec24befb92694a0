// The one way the screens get the customer's own position and its address:
// service and permission first, then one reading; the last reading is kept
// for the whole run so later screens get it at once.
import { languages } from '@/gen_l10n/language';
import { getStringAddress } from '@/googleApi/geo_coding_api_call';
import { type DevicePosition, type LocationPermission, LocationServiceDisabledError } from '@/platform/device_location';
import { platform } from '@/platform/platform';

// Fixed English texts: callers tell the two refusals apart by them and never show them.
export const PERMISSION_DENIED = 'Location permissions are denied';
export const PERMISSION_DENIED_FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

export interface LocationRequestOptions {
  /** Reads the device again even when a position and its address are kept. */
  getForceFully?: boolean;
  /** Looks the address up; without it the address callback gets the kept address, or the empty text. */
  isGetAddress?: boolean;
  /** For a screen built before it is shown: the settings and the permission prompt wait for this. */
  whenMayAsk?: Promise<void>;
}

export class GetLocationUtils {
  lastPosition: DevicePosition | undefined;
  lastPermission: LocationPermission | undefined;
  lastAddress: string | undefined;

  /**
   * Completes once the position callback has run; fails with a text when the
   * permission is refused or the position cannot be read, and then calls nothing.
   * The address arrives later, and not at all when its lookup fails.
   */
  async getLocationUtils(
    onPosition: (position: DevicePosition) => void,
    onAddress: (position: DevicePosition, address: string) => void,
    { getForceFully = false, isGetAddress = true, whenMayAsk }: LocationRequestOptions = {},
  ): Promise<void> {
    if (!getForceFully && this.lastPosition && this.lastAddress !== undefined) {
      onPosition(this.lastPosition);
      onAddress(this.lastPosition, this.lastAddress);
      return;
    }
    const location = platform().location;
    // Whatever the user does in the settings, the flow goes on when they return.
    if (!(await location.isLocationServiceEnabled())) {
      await whenMayAsk;
      await location.openLocationSettings();
    }

    this.lastPermission = await location.checkPermission();
    if (this.lastPermission === 'denied') {
      await whenMayAsk;
      this.lastPermission = await location.requestPermission();
      if (this.lastPermission === 'denied') throw PERMISSION_DENIED;
    }
    if (this.lastPermission === 'deniedForever') throw PERMISSION_DENIED_FOREVER;

    const position = await this.fetchCurrentLocation();
    this.lastPosition = position;
    onPosition(position);

    if (!isGetAddress) {
      onAddress(position, this.lastAddress ?? '');
      return;
    }
    getStringAddress(position.latitude, position.longitude).then(
      (address) => {
        this.lastAddress = address;
        onAddress(this.lastPosition ?? position, address);
      },
      // No address: the position has been delivered and the screen keeps what it shows.
      () => undefined,
    );
  }

  /** One current position at the best accuracy; a failure comes as a text. */
  async fetchCurrentLocation(): Promise<DevicePosition> {
    try {
      return await platform().location.getCurrentPosition();
    } catch (error) {
      if (error instanceof LocationServiceDisabledError) throw languages().locationServiceDisabled;
      throw error instanceof Error ? error.message : String(error);
    }
  }
}

let shared: GetLocationUtils | undefined;

/** The run-wide instance, made at its first read. */
export function getLocationUtils(): GetLocationUtils {
  shared ??= new GetLocationUtils();
  return shared;
}
