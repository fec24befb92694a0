import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { AppBarBackButton } from '@/commonView/common_app_bar';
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
      <View style={styles.back}>
        <AppBarBackButton />
      </View>
      <AppText style={styles.name}>{route.name}</AppText>
      <AppText testID="screen-params">{JSON.stringify(route.params ?? {})}</AppText>
    </View>
  );
}

const names: (keyof NeighbourRoutes)[] = [
  'RideDetail',
  'RentalRideDetail',
  'TravelRideDetails',
  'CourierHome',
  'DSHome',
  'TrackOrder',
  'CheckOut',
  'OnDemandOrderDetail',
  'DeliveriesOrderDetail',
  'CouponDealHome',
  'MyCoupons',
  'FavoriteDrivers',
  'RentalSelectLocation',
  'TravelerSelectLocation',
  'DsSubCategory',
];

// Registered as the areas' screens will be, loaded on first open, so pushes and the service
// dispatch already go through the loading view.
export const neighbourScreens: ScreenEntry[] = names.map((name) => ({
  name,
  load: () => Promise.resolve(NeighbourPlaceholder),
}));

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', top: 8, left: 4 },
  name: { fontSize: 20, fontWeight: '700', color: '#323332' },
});
