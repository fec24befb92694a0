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
