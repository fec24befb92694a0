import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
  LocationServiceDisabledError,
  type Placemark,
  type PositionSubscription,
  STREAM_DISTANCE_FILTER_METRES,
} from '.';

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'whileInUse';
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) return 'deniedForever';
  return 'denied';
}

function toPosition(location: Location.LocationObject): DevicePosition {
  const { coords } = location;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? 0,
    altitude: coords.altitude ?? 0,
    heading: coords.heading ?? 0,
    speed: coords.speed ?? 0,
    timestamp: location.timestamp,
  };
}

function toPlacemark(address: Location.LocationGeocodedAddress): Placemark {
  const street = address.street ?? '';
  const number = address.streetNumber ?? '';
  return {
    name: address.name ?? '',
    street: [street, number].filter((part) => part !== '').join(' '),
    isoCountryCode: address.isoCountryCode ?? '',
    country: address.country ?? '',
    postalCode: address.postalCode ?? '',
    administrativeArea: address.region ?? '',
    subAdministrativeArea: address.subregion ?? '',
    locality: address.city ?? '',
    subLocality: address.district ?? '',
    thoroughfare: street,
    subThoroughfare: number,
  };
}

export class NativeDeviceLocation implements DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async openLocationSettings(): Promise<void> {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else await Linking.openSettings();
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await Location.requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    try {
      return toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
    } catch (error) {
      if (!(await Location.hasServicesEnabledAsync())) throw new LocationServiceDisabledError();
      throw error;
    }
  }

  watchPositions(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): PositionSubscription {
    let removed = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchPositionAsync(
      // Android also spaces its updates at least 10 seconds apart.
      { accuracy: Location.Accuracy.High, distanceInterval: STREAM_DISTANCE_FILTER_METRES, timeInterval: 10_000 },
      (location) => onPosition(toPosition(location)),
      (reason) => onError(new Error(reason)),
    ).then((started) => {
      if (removed) started.remove();
      else subscription = started;
    }, onError);
    return {
      remove: () => {
        removed = true;
        subscription?.remove();
      },
    };
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    return (await Location.reverseGeocodeAsync({ latitude, longitude })).map(toPlacemark);
  }
}
