/*
 * Shows placeholder cards while ride history loads, by handing HistoryShimmer a real status chip
 * and a function that draws the route bars for each card index.
 */
import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { RideStatusView } from '@/commonView/ride_status_view';
import { ShimmerBar } from '@/commonView/shimmer';
import { RideStatus } from '@/constant/booking_status';
import { HistoryShimmer } from '../history_shimmer';

/** Four cards drawn like a ride row; odd and even ones differ a little. */
export function RideHistoryShimmer({ enabled }: { enabled: boolean }) {
  // Even indexes get bars of 0.6 and 0.45 of the screen width, odd ones 0.5 and 0.55: on a screen
  // 400 wide, 240 and 180 against 200 and 220.
  return (
    <HistoryShimmer
      testID="ride-history-shimmer"
      count={4}
      enabled={enabled}
      chip={
        <RideStatusView
          status={RideStatus.completed}
          serviceCategoryId={0}
          isDetailView={false}
          isRental={false}
          insets={{ top: 4, bottom: 4, start: 8, end: 8 }}
        />
      }
      middle={(index) => (
        <View style={styles.route}>
          <ShimmerBar width={screenWidth * (index % 2 === 0 ? 0.6 : 0.5)} />
          <ShimmerBar width={screenWidth * (index % 2 === 0 ? 0.45 : 0.55)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ route: { gap: 12 } });
