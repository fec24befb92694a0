import { ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { DeliveriesStatusView } from '@/commonView/deliveries_status_view';
import { colorShimmerBlank, Shimmer, ShimmerBar, ShimmerStoreRow } from '@/commonView/shimmer';
import { colorTextHint, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { DeliveryStatus } from '@/constant/booking_status';

function Circles() {
  const side = screenMeanSide * 0.07;
  return (
    <View style={styles.row}>
      {[0, 1].map((key) => (
        <View
          key={key}
          style={{
            width: side,
            height: side,
            borderRadius: side / 2,
            marginStart: 8,
            backgroundColor: colorShimmerBlank,
          }}
        />
      ))}
    </View>
  );
}

/** The order detail's loading placeholder, in the shape of the screen. */
export function DeliveriesOrderDetailShimmer() {
  const texts = useLanguages();
  const wide = screenWidth * 0.5;
  const label = (text: string) => <AppText style={commonTextStyle(0.026, 600, colorTextHint)}>{text}</AppText>;
  return (
    <ScrollView testID="order-detail-shimmer" scrollEnabled={false}>
      <Shimmer>
        <View style={[styles.row, { padding: screenWidth * 0.04 }]}>
          <View style={{ width: 28, height: 28, borderRadius: 14, backgroundColor: colorShimmerBlank }} />
          <View style={[styles.fill, { marginStart: 8 }]}>
            <ShimmerBar width={wide * 0.6} />
          </View>
          <DeliveriesStatusView status={DeliveryStatus.arriving} insets={{}} />
        </View>
        <View style={[styles.card, { padding: screenWidth * 0.04, gap: 10 }]}>
          <View style={styles.row}>
            <View style={styles.fill}>
              <ShimmerStoreRow side={screenMeanSide * 0.12} radius={8}>
                <ShimmerBar width={wide} />
                <ShimmerBar width={wide * 0.4} />
              </ShimmerStoreRow>
            </View>
            <Circles />
          </View>
          {[texts.addressLabel, texts.landmark, texts.flatNo].map((text) => (
            <View key={text} style={{ gap: 6 }}>
              {label(text)}
              <ShimmerBar width={wide} />
            </View>
          ))}
        </View>
        <View style={[styles.card, { padding: screenWidth * 0.04, marginTop: screenHeight * 0.01, gap: 8 }]}>
          {label(texts.reviewDeliveryPerson)}
          <View style={styles.row}>
            <View style={styles.fill}>
              <ShimmerStoreRow side={screenMeanSide * 0.1} radius={screenMeanSide * 0.05}>
                <ShimmerBar width={wide * 0.7} />
                <ShimmerBar width={wide * 0.5} />
              </ShimmerStoreRow>
            </View>
            <Circles />
          </View>
        </View>
        <View style={[styles.card, { padding: screenWidth * 0.04, marginTop: screenHeight * 0.01, gap: 10 }]}>
          <ShimmerBar width={wide * 0.6} />
          <ShimmerBar width={wide} />
          <ShimmerBar width={wide} />
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <View key={row} style={[styles.row, (row === 0 || row >= 4) && styles.divider]}>
              <ShimmerBar width={wide * 0.5} />
              <View style={styles.fill} />
              <ShimmerBar width={wide * 0.3} />
            </View>
          ))}
        </View>
      </Shimmer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  card: { backgroundColor: colorWhite },
  divider: { borderTopWidth: 1, borderColor: colorShimmerBlank, paddingTop: 8 },
});
