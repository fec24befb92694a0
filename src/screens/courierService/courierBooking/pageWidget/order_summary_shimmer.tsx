/*
 * Lays out the order summary with its real headings but without any order data. The headings come
 * from the language texts and the values are dashes or grey bars, so the component needs neither
 * props nor a bloc. The two order buttons sit outside the shimmering block, which takes the height
 * left above them, and they are given no handlers, so BookingButtons falls back on its own empty
 * ones.
 */
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorShimmerBlank, Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { PageHeading, pageStyles, WhiteCard } from './page_parts';
import { BookingButtons, SmallHeading } from './summary_parts';

const dashes = '------';

/** The summary in grey while its price is asked for; the buttons do nothing. */
export function OrderSummaryShimmer() {
  const texts = useLanguages();
  // One element is built here and placed four times below. React elements are immutable, so
  // sharing it is fine, and each place mounts its own text.
  const value = <AppText style={commonTextStyle(0.025, 500, colorShimmerBlank)}>{dashes}</AppText>;
  return (
    <View style={styles.page}>
      <Shimmer testID="order-summary-shimmer" style={[pageStyles.page, styles.grow]}>
        <PageHeading title={texts.courierOrderSummary} onBack={noAction} />
        <WhiteCard>
          <SmallHeading text={texts.packageDetails} />
          {value}
          <View style={styles.columns}>
            <View style={styles.grow}>
              <SmallHeading text={texts.packageWeight} />
              {value}
            </View>
            <View style={styles.grow}>
              <SmallHeading text={texts.estimatedValue} />
              {value}
            </View>
          </View>
          <SmallHeading text={texts.deliveryInstructions} />
          {value}
        </WhiteCard>
        {[texts.pickupDetails, texts.deliveryDetail].map((title) => (
          <View key={title} style={styles.gap}>
            <WhiteCard>
              <AppText style={commonTextStyle(0.027, 700)}>{title}</AppText>
              <ShimmerBar width={screenWidth * 0.6} />
            </WhiteCard>
          </View>
        ))}
        <View style={styles.gap}>
          <WhiteCard>
            {Array.from({ length: 11 }, (_, index) => (
              <ShimmerBar key={index} width={screenWidth * 0.8} height={screenHeight * 0.012} />
            ))}
          </WhiteCard>
        </View>
      </Shimmer>
      <BookingButtons />
    </View>
  );
}

/**
 * PageHeading draws its chevron only when onBack is passed, so leaving this handler out would drop
 * the chevron and move the title.
 */
const noAction = () => undefined;

/**
 * screenHeight is read once, when the module loads: at a height of 800 the gap is 800 * 0.015 =
 * 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  columns: { flexDirection: 'row', gap: 12 },
  gap: { marginTop: screenHeight * 0.015 },
});
