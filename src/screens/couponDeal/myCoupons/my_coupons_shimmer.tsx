import { StyleSheet, View } from 'react-native';

import { colorImageFill } from '@/commonView/load_image_with_place_holder';
import { Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { tilePictureHeight, tileWidth } from '../couponPurchase/item_my_coupons';
import { colorWhite } from '@/constant/colors';

/** Eight grey tiles in the grid of the bought coupons. */
export function MyCouponsShimmer() {
  return (
    <Shimmer testID="my-coupons-shimmer" style={styles.grid}>
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={[styles.card, { width: tileWidth }]}>
          <View style={[styles.picture, { height: tilePictureHeight }]}>
            <ShimmerBar width={tileWidth * 0.5} />
          </View>
          <View style={styles.body}>
            <ShimmerBar width={tileWidth * 0.7} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: colorWhite },
  picture: { backgroundColor: colorImageFill, justifyContent: 'flex-end', padding: 8 },
  body: { padding: 8 },
});
