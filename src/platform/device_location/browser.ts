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
const TIMEOUT = 3;

/** How long one reading may take: a browser with no position source may otherwise never answer. */
export const POSITION_TIME_LIMIT_MS = 10_000;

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
  /** The latest reading of the running watches; none runs when zero. */
  private watching = 0;
  private watched: DevicePosition | null = null;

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
    // While a watch runs, the browser answers a single reading only once the position changes: a
    // device standing still would never get one. The watch's latest reading is the current position.
    if (this.watching > 0 && this.watched) return Promise.resolve(this.watched);
    return new Promise((resolve, reject) => {
      if (!this.geolocation) return reject(new Error('The browser has no geolocation'));
      // The browser's own limit does not count the time its permission prompt is open, so the app keeps its own.
      const limit = setTimeout(
        () => reject(Object.assign(new Error('No position came in time'), { code: TIMEOUT })),
        POSITION_TIME_LIMIT_MS,
      );
      this.geolocation.getCurrentPosition(
        (position) => {
          clearTimeout(limit);
          resolve(toPosition(position));
        },
        (error) => {
          clearTimeout(limit);
          reject(toError(error));
        },
        { enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS },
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
    this.watching += 1;
    const id = geolocation.watchPosition(
      (reading) => {
        const position = toPosition(reading);
        this.watched = position;
        // Browsers have no distance filter of their own.
        if (last && distanceBetween(last, position) < STREAM_DISTANCE_FILTER_METRES) return;
        last = position;
        onPosition(position);
      },
      (error) => onError(toError(error)),
      { enableHighAccuracy: true },
    );
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        this.watching -= 1;
        if (this.watching === 0) this.watched = null;
        geolocation.clearWatch(id);
      },
    };
  }

  async placemarkFromCoordinates(_latitude: number, _longitude: number): Promise<Placemark[]> {
    return [];
  }
}
