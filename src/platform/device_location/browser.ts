import {
  type DeviceLocation,
  type DevicePosition,
  distanceBetween,
  type LocationPermission,
  type Placemark,
  type PositionSubscription,
  STREAM_DISTANCE_FILTER_METRES,
} from '.';

/** The code of a refusal in the browser's geolocation errors. */
const PERMISSION_DENIED = 1;

function toPosition({ coords, timestamp }: GeolocationPosition): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? 0,
    heading: coords.heading ?? 0,
    speed: coords.speed ?? 0,
    timestamp,
  };
}

const toError = (error: GeolocationPositionError) => Object.assign(new Error(error.message), { code: error.code });

/**
 * The browser's own geolocation. A browser asks the user itself on the
 * first reading, and a refusal there stands until the user changes the
 * site's settings: the app may not ask again. It has no geocoder, so
 * addresses come from the Google proxy.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(
    private readonly geolocation: Geolocation | undefined,
    private readonly permissions: Pick<Permissions, 'query'> | undefined,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  /** A page cannot open the device's settings. */
  async openLocationSettings(): Promise<void> {}

  async checkPermission(): Promise<LocationPermission> {
    const state = (await this.permissions?.query({ name: 'geolocation' }))?.state ?? 'prompt';
    if (state === 'granted') return 'whileInUse';
    return state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'deniedForever' : this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (!this.geolocation) return reject(new Error('The browser has no geolocation'));
      this.geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error)),
        { enableHighAccuracy: true },
      );
    });
  }

  watchPositions(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): PositionSubscription {
    const geolocation = this.geolocation;
    if (!geolocation) {
      queueMicrotask(() => onError(new Error('The browser has no geolocation')));
      return { remove: () => {} };
    }
    let last: DevicePosition | null = null;
    const id = geolocation.watchPosition(
      (reading) => {
        const position = toPosition(reading);
        // Browsers have no distance filter of their own.
        if (last && distanceBetween(last, position) < STREAM_DISTANCE_FILTER_METRES) return;
        last = position;
        onPosition(position);
      },
      (error) => onError(toError(error)),
      { enableHighAccuracy: true },
    );
    return { remove: () => geolocation.clearWatch(id) };
  }

  async placemarkFromCoordinates(_latitude: number, _longitude: number): Promise<Placemark[]> {
    return [];
  }
}
