import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorShimmerBlank, Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { bodyText, headerText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';

/** The order's layout in grey while it loads. */
export function OnDemandOrderDetailShimmer() {
  const texts = useLanguages();
  const bar = (fraction: number) => <ShimmerBar width={screenWidth * fraction} />;
  const line = (fraction: number, divider = false) => (
    <View style={divider ? styles.divided : undefined}>{bar(fraction)}</View>
  );
  return (
    <Shimmer testID="od-order-shimmer" style={styles.page}>
      <View style={styles.row}>
        <View style={[styles.block, styles.icon]} />
        {bar(0.35)}
        <View style={styles.fill} />
        <AppText style={bodyText()}>{texts.statusPending}</AppText>
      </View>
      <AppText style={headerText()}>{texts.odServiceProvider}</AppText>
      <View style={styles.row}>
        <View style={[styles.block, styles.avatar]} />
        <View style={{ gap: 6 }}>
          {bar(0.3)}
          <AppText style={bodyText()}>★ ▭</AppText>
        </View>
        <View style={styles.fill} />
        <View style={[styles.block, styles.round]} />
        <View style={[styles.block, styles.round]} />
      </View>
      <AppText style={headerText()}>{texts.addressLabel}</AppText>
      {bar(0.8)}
      {bar(0.5)}
      <View style={styles.card}>
        {bar(0.4)}
        {[0, 1].map((group) => (
          <View key={group} style={{ gap: 6 }}>
            {bar(0.3)}
            <View style={styles.row}>
              {bar(0.1)}
              {bar(0.25)}
              {bar(0.2)}
            </View>
          </View>
        ))}
        <AppText style={bodyText()}>{texts.tip}</AppText>
        {line(0.6, true)}
        {line(0.6)}
        {line(0.6, true)}
        {line(0.6, true)}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  block: { backgroundColor: colorShimmerBlank },
  icon: { width: 36, height: 36, borderRadius: 6 },
  avatar: { width: 48, height: 48, borderRadius: 6 },
  round: { width: 30, height: 30, borderRadius: 15 },
  card: { gap: 8, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: colorShimmerBlank },
  divided: { borderTopWidth: 1, borderTopColor: colorShimmerBlank, paddingTop: 6 },
});
