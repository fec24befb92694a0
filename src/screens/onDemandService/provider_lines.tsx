import { StyleSheet, View } from 'react-native';

import { LocationPinIcon } from '../../../assets/svgs/on_demand_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorDanger, colorImagePlaceholder, colorRatingStar, colorTextDark } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';

export const colorStar = colorRatingStar;
export const colorOutOfService = colorDanger;
export const colorNotBookable = colorImagePlaceholder;

/** A yellow star and the rating text. */
export function RatingLine({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <AppText style={{ color: colorStar }}>★</AppText>
      <AppText testID="provider-rating" style={[bodyText({ fontSize: 0.022 }), styles.gap]}>
        {text}
      </AppText>
    </View>
  );
}

/** The distance, then the completed orders. */
export function DistanceOrdersLine({ distance, orders }: { distance: string; orders: number | undefined }) {
  return (
    <View style={styles.line}>
      <LocationPinIcon size={screenMeanSide * 0.026} color={colorTextDark} />
      <AppText testID="provider-distance" style={[bodyText({ fontSize: 0.021 }), styles.gap]}>
        {distance}
      </AppText>
      <AppText style={[bodyText({ fontSize: 0.021 }), styles.orders]}>✓</AppText>
      <AppText testID="provider-orders" style={[bodyText({ fontSize: 0.021 }), styles.gap]}>
        {String(Math.trunc(orders ?? 0))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap: { marginStart: 4 },
  orders: { marginStart: 14 },
});
