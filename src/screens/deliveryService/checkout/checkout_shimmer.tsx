/*
 * Draws a still outline of the checkout to show while the order preview loads. CheckOutShimmer
 * stacks titled blocks of grey bars inside one Shimmer, roughly in the order of the real page, and
 * ends with two shapes in place of the order buttons. Titles and button labels are real translated
 * texts, while amounts and names that depend on the reply are bars. It takes no bloc and reacts to
 * no taps.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorShimmerBlank, Shimmer, ShimmerBar, ShimmerStoreRow } from '@/commonView/shimmer';
import { colorTextHint, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { selectedServiceIcon, selectedServiceName } from '@/domain/session/selected_service';

/**
 * Uses the same side padding and bottom gap as the checkout's sections, so the bands line up when
 * the page takes over. Leaving out the title drops its text, but the space above the children
 * remains.
 */
function Block({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={[styles.block, { padding: screenWidth * 0.04, marginBottom: screenHeight * 0.01 }]}>
      {title !== undefined && <AppText style={commonTextStyle(0.028, 700, colorTextHint)}>{title}</AppText>}
      <View style={{ marginTop: screenHeight * 0.01, gap: 8 }}>{children}</View>
    </View>
  );
}

/** The checkout's loading placeholder: the page's shape with none of its controls. */
export function CheckOutShimmer({ enabled = true }: { enabled?: boolean }) {
  const texts = useLanguages();
  // Sizes the icon of the selected service, which is known before the preview arrives and can
  // therefore be shown for real.
  const icon = screenMeanSide * 0.06;
  // Other bar widths are fractions of these two. On a screen 400 wide they are 240 and 120, so the
  // store name bar is 168 and the amount bars are 60.
  const wide = screenWidth * 0.6;
  const short = screenWidth * 0.3;
  // Scrolling is off, so whatever does not fit is cut at the bottom edge. Six bill rows are drawn,
  // and only the last, index 5, gets the dividing line that sets it apart. The two button shapes
  // use their labels as keys, so the translations must differ. Their height factor of 0.055 is
  // that of the real order buttons.
  return (
    <ScrollView testID="checkout-shimmer" scrollEnabled={false}>
      <Shimmer enabled={enabled}>
        <View style={[styles.row, { padding: screenWidth * 0.04 }]}>
          <LoadImageWithPlaceHolder width={icon} height={icon} image={selectedServiceIcon()} />
          <AppText style={[commonTextStyle(0.03, 700, colorTextHint), { marginStart: screenWidth * 0.03 }]}>
            {selectedServiceName()}
          </AppText>
        </View>
        <Block title={texts.reviewStore}>
          <ShimmerStoreRow side={screenMeanSide * 0.15} radius={screenMeanSide * 0.02}>
            <ShimmerBar width={wide * 0.7} />
            <ShimmerBar width={short} />
          </ShimmerStoreRow>
        </Block>
        <Block title={texts.cartDetail}>
          <ShimmerBar width={wide} />
          <ShimmerBar width={wide} />
        </Block>
        <Block>
          <ShimmerBar width={wide} height={16} />
        </Block>
        <Block>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <View key={row} style={[styles.row, row === 5 && styles.divider]}>
              <ShimmerBar width={short} />
              <View style={styles.fill} />
              <ShimmerBar width={short * 0.5} />
            </View>
          ))}
        </Block>
        <Block title={texts.additionalInfo}>
          <ShimmerBar width={wide} />
        </Block>
        <Block title={texts.addressLabel}>
          <View style={styles.row}>
            <ShimmerBar width={wide} />
            <View style={styles.fill} />
            <AppText style={commonTextStyle(0.025, 500, colorTextHint)}>{texts.change}</AppText>
          </View>
        </Block>
        <View style={[styles.row, { padding: screenWidth * 0.03, gap: screenWidth * 0.03 }]}>
          {[texts.scheduleOrder, texts.orderNow].map((label) => (
            <View key={label} style={[styles.fill, styles.button, { height: screenHeight * 0.055 }]}>
              <AppText style={commonTextStyle(0.027, 600, colorTextHint)}>{label}</AppText>
            </View>
          ))}
        </View>
      </Shimmer>
    </ScrollView>
  );
}

/**
 * The blank colour of the button shapes and the divider comes from the shared shimmer module,
 * keeping them in tone with the bars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  block: { backgroundColor: colorWhite },
  divider: { borderTopWidth: 1, borderColor: colorShimmerBlank, paddingTop: 8 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 24, backgroundColor: colorShimmerBlank },
});
