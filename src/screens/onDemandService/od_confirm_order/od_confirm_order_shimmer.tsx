/*
 * Draws a still copy of the confirmation form in which headings and button labels are real texts
 * and the values are grey bars. The component takes no props and keeps no state, and its buttons
 * are plain views without press handlers. Since the labels come from useLanguages, they read as in
 * the app's language.
 */
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorShimmerBlank, Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { bodyText, headerText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorTextLabel } from '@/constant/colors';

/** The confirmation's form in grey while a preview runs. */
export function ODConfirmOrderShimmer() {
  const texts = useLanguages();
  // The fraction is of the whole screen width, not of the parent. On a screen 400 wide, bar(0.4)
  // is 160. The widest bar, 0.8, fits beside the padding of 0.04 on both sides, as together they
  // take 0.88.
  const bar = (fraction: number) => <ShimmerBar width={screenWidth * fraction} />;
  return (
    <Shimmer testID="od-confirm-shimmer" style={{ padding: screenWidth * 0.04, gap: screenHeight * 0.02 }}>
      <AppText style={headerText()}>{texts.odServiceProvider}</AppText>
      <View style={styles.row}>
        <View style={[styles.block, { width: screenWidth * 0.15, height: screenWidth * 0.15 }]} />
        <View style={{ gap: 8 }}>
          {bar(0.4)}
          {bar(0.25)}
        </View>
      </View>
      <View style={styles.spread}>
        <AppText style={headerText()}>{texts.addressLabel}</AppText>
        <AppText style={bodyText({ textColor: colorTextLabel })}>{texts.change}</AppText>
      </View>
      {bar(0.7)}
      {bar(0.5)}
      {bar(0.6)}
      {[0.8, 0.5, 0.5, 0.6].map((width, index) => (
        <View key={index}>{bar(width)}</View>
      ))}
      <AppText style={headerText()}>{texts.additionalRemarks}</AppText>
      <View style={styles.row}>
        <AppText style={bodyText()}>{`◉ ${texts.paymentTypeCash}`}</AppText>
        <AppText style={bodyText()}>{`○ ${texts.paymentTypeCard}`}</AppText>
        <AppText style={bodyText()}>{`○ ${texts.paymentTypeWallet}`}</AppText>
      </View>
      <View style={styles.row}>
        <View style={[styles.block, styles.button]}>
          <AppText style={bodyText()}>{texts.scheduleOrder}</AppText>
        </View>
        <View style={[styles.block, styles.button]}>
          <AppText style={bodyText()}>{texts.orderNow}</AppText>
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * The block style gives only colour and corners, so its user has to add a size: the provider
 * picture sets a square inline, and the two buttons add flex 1 to share their row equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { backgroundColor: colorShimmerBlank, borderRadius: 6 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
});
