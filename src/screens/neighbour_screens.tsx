import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import type { ScreenEntry } from '@/navigation/screen_entry';
import type { NeighbourRoutes } from './neighbour_routes';

/**
 * Stands in for a service screen that its own area has not built yet: shows
 * the route's name and the parameters it was opened with. Each area takes its
 * name out of this list when it registers the real screen.
 */
function NeighbourPlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
      <AppText testID="screen-params">{JSON.stringify(route.params ?? {})}</AppText>
    </View>
  );
}

const names: (keyof NeighbourRoutes)[] = [
  'RideHome',
  'RideDetail',
  'RentalRideDetail',
  'TravelRideDetails',
  'CourierHome',
  'DSHome',
  'TrackOrder',
  'CheckOut',
  'OnDemandOrderDetail',
  'CouponDealHome',
  'MyCoupons',
  'FavoriteDrivers',
  'Notifications',
];

export const neighbourScreens: ScreenEntry[] = [
  ...names.map((name) => ({ name, component: NeighbourPlaceholder })),
  { name: 'RideAddLocation', load: () => import('./neighbour_place_picker').then((m) => m.RideAddLocation) },
];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#FFFFFF' },
  name: { fontSize: 20, fontWeight: '700', color: '#323332' },
});
