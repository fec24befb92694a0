import {
  type DeviceLocation,
  type DevicePosition,
  distanceBetween,
  EMPTY_PLACEMARK,
  isGranted,
  type LocationPermission,
  LocationServiceDisabledError,
  type Placemark,
  type PositionSubscription,
  STREAM_DISTANCE_FILTER_METRES,
} from '.';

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
