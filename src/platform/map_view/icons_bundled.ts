// The marker images bundled with the app, for the phone and the browser build.
import type { ImageSourcePropType } from 'react-native';

import icDeliveryBike from '../../../assets/images/ic_delivery_bike.png';
import icPinCurrentLocation from '../../../assets/images/ic_pin_current_location.png';
import icPinDestinationLocation from '../../../assets/images/ic_pin_destination_location.png';
import icTaxi from '../../../assets/images/ic_taxi.png';
import icTruck from '../../../assets/images/ic_truck.png';
import icUserLocation from '../../../assets/images/ic_user_location.png';
import stop1 from '../../../assets/images/stop_1.png';
import stop2 from '../../../assets/images/stop_2.png';
import stop3 from '../../../assets/images/stop_3.png';

export const BUNDLED_MARKER_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/ic_user_location.png': icUserLocation,
  'assets/images/ic_pin_destination_location.png': icPinDestinationLocation,
  'assets/images/ic_pin_current_location.png': icPinCurrentLocation,
  'assets/images/stop_1.png': stop1,
  'assets/images/stop_2.png': stop2,
  'assets/images/stop_3.png': stop3,
  'assets/images/ic_taxi.png': icTaxi,
  'assets/images/ic_delivery_bike.png': icDeliveryBike,
  'assets/images/ic_truck.png': icTruck,
};
