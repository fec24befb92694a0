import { StyleSheet, View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { Shimmer } from '@/commonView/shimmer';
import { bodyText, headerText } from '@/constant/text_styles';
import { distanceText, ratingText } from '../on_demand_values';
import { ProviderFace } from '../provider_face';
import { DistanceOrdersLine, RatingLine } from '../provider_lines';
import type { ProviderDetailsPojo } from './select_package_dl';
import { colorBorder } from '@/constant/colors';
import { selectedServiceIcon, selectedServiceName } from '@/domain/session/selected_service';

/** The stored category: the page shows it whatever the reply names. */
function StoredCategoryLine() {
  const side = screenHeight * 0.025;
  return (
    <View style={styles.category}>
      <LoadImageWithPlaceHolder width={side} height={side} image={selectedServiceIcon()} />
      <AppText testID="provider-category" numberOfLines={1} style={[bodyText({ fontSize: 0.022 }), styles.gap]}>
        {selectedServiceName()}
      </AppText>
    </View>
  );
}

/** The provider's picture, name, rating, distance and orders; without a reply, the placeholders. */
export function ProviderDetailHeader({ details }: { details: ProviderDetailsPojo | undefined }) {
  return (
    <View style={styles.header} testID="provider-detail-header">
      <ProviderFace image={details?.provider_profile_image} side={screenHeight * 0.1} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <AppText numberOfLines={2} style={[headerText({ fontSize: 0.027 }), styles.name]}>
            {details?.provider_name ?? '-'}
          </AppText>
          <RatingLine text={ratingText(details?.average_rating, details?.no_of_ratings)} />
        </View>
        <DistanceOrdersLine distance={distanceText(details?.distance)} orders={details?.total_completed_order} />
        <StoredCategoryLine />
      </View>
    </View>
  );
}

/** The header in grey while the details load, with the real category. */
export function ProviderDetailShimmer() {
  const side = screenHeight * 0.1;
  return (
    <View style={styles.header} testID="provider-detail-shimmer">
      <Shimmer>
        <View style={[styles.grey, { width: side, height: side }]} />
      </Shimmer>
      <View style={styles.texts}>
        <Shimmer>
          <View style={[styles.grey, styles.bar, { width: '60%' }]} />
          <View style={[styles.grey, styles.bar, { width: '40%' }]} />
        </Shimmer>
        <StoredCategoryLine />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 14 },
  texts: { flex: 1, marginStart: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { marginEnd: 8, flexShrink: 1 },
  category: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gap: { marginStart: 6, flexShrink: 1 },
  grey: { backgroundColor: colorBorder, borderRadius: 6 },
  bar: { height: 12, marginVertical: 5 },
});
