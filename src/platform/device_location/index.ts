export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres; 0 when the platform gives none. */
  accuracy: number;
  altitude: number;
  heading: number;
  speed: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** An address as a geocoder gives it; a field the source does not give is the empty text. */
export interface Placemark {
  name: string;
  street: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

export const EMPTY_PLACEMARK: Placemark = {
  name: '',
  street: '',
  isoCountryCode: '',
  country: '',
  postalCode: '',
  administrativeArea: '',
  subAdministrativeArea: '',
  locality: '',
  subLocality: '',
  thoroughfare: '',
  subThoroughfare: '',
};

export interface PositionSubscription {
  remove(): void;
}

/** Where positions are read while the location service is off. */
export class LocationServiceDisabledError extends Error {
  constructor() {
    super('The location service is off');
  }
}

/** The metres a position stream's device must move before it reports again. */
export const STREAM_DISTANCE_FILTER_METRES = 100;

/** The device's location service, its permission, its positions and its geocoder. */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings; resolves when that call returns, not when the user comes back. */
  openLocationSettings(): Promise<void>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One current position at the best accuracy, without a time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** High-accuracy positions, each at least the distance filter away from the last one reported. */
  watchPositions(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): PositionSubscription;
  /** The device geocoder's addresses of a point, in the device's own language. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

export function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/** Great-circle distance in metres. */
export function distanceBetween(from: { latitude: number; longitude: number }, to: typeof from): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function positionAt(latitude: number, longitude: number, timestamp = Date.now()): DevicePosition {
  return { latitude, longitude, accuracy: 0, altitude: 0, heading: 0, speed: 0, timestamp };
}

interface Watcher {
  onPosition: (position: DevicePosition) => void;
  onError: (error: unknown) => void;
  last: DevicePosition | null;
}

/** A location source a test drives: service and permission states, the position, and the geocoder's answers. */
export class MemoryDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  /** Runs when the settings open, as the user's doing there (say, turning the service on). */
  onSettingsOpened: (() => void) | null = null;
  settingsOpened = 0;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers to a permission request. */
  requestAnswer: LocationPermission = 'whileInUse';
  permissionRequests = 0;
  /** The device's current position; none makes a read fail. */
  position: DevicePosition | null = null;
  positionReads = 0;
  /** Makes the device geocoder fail. */
  geocoderError: Error | null = null;
  private readonly placemarks = new Map<string, Placemark[]>();
  private readonly watchers = new Set<Watcher>();

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened += 1;
    this.onSettingsOpened?.();
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.positionReads += 1;
    this.checkReadable();
    if (!this.position) throw new Error('No position is available');
    return this.position;
  }

  watchPositions(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): PositionSubscription {
    const watcher: Watcher = { onPosition, onError, last: null };
    try {
      this.checkReadable();
      this.watchers.add(watcher);
    } catch (error) {
      queueMicrotask(() => onError(error));
    }
    return { remove: () => this.watchers.delete(watcher) };
  }

  /** The device moves: it becomes the current position and reaches every stream whose filter it passes. */
  emitPosition(position: DevicePosition): void {
    this.position = position;
    for (const watcher of this.watchers) {
      if (watcher.last && distanceBetween(watcher.last, position) < STREAM_DISTANCE_FILTER_METRES) continue;
      watcher.last = position;
      watcher.onPosition(position);
    }
  }

  get activeStreams(): number {
    return this.watchers.size;
  }

  setPlacemarks(latitude: number, longitude: number, placemarks: Partial<Placemark>[]): void {
    this.placemarks.set(
      `${latitude},${longitude}`,
      placemarks.map((p) => ({ ...EMPTY_PLACEMARK, ...p })),
    );
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    if (this.geocoderError) throw this.geocoderError;
    return this.placemarks.get(`${latitude},${longitude}`) ?? [];
  }

  private checkReadable(): void {
    if (!this.serviceEnabled) throw new LocationServiceDisabledError();
    if (!isGranted(this.permission)) throw new Error('The location permission is not granted');
  }
}
