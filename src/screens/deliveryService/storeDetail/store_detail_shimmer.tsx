import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OfferIcon } from '../../../../assets/svgs/store_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorStrip, colorTextHint, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { GridTypePage } from './product_list/product_list_shimmer';
import { PulseBox } from './views/pulse_box';

const InfoItem = ({ value, label }: { value: string; label: string }) => (
  <View style={styles.info}>
    <AppText style={bodyText({ fontWeight: 700 })}>{value}</AppText>
    <AppText style={bodyText({ fontSize: 0.02 })}>{label}</AppText>
  </View>
);

/** The store page while it loads, in the page's own shape; its own texts alone draw it again. */
export const StoreDetailShimmer = memo(function StoreDetailShimmer() {
  const texts = useLanguages();
  return (
    <ScrollView testID="store-detail-shimmer" pointerEvents="none" stickyHeaderIndices={[2]}>
      <View style={[styles.header, { padding: screenWidth * 0.04 }]}>
        <PulseBox style={{ width: screenWidth * 0.26, height: screenWidth * 0.26, borderRadius: 12 }} />
        <View style={styles.grow}>
          <View style={styles.tags}>
            {[0, 1, 2].map((index) => (
              <PulseBox key={index} style={styles.tag} />
            ))}
          </View>
          <View style={styles.row}>
            <OfferIcon size={16} color={colorTextHint} />
            <AppText style={bodyText({ fontSize: 0.022 })}>{texts.noOfferAvailable}</AppText>
          </View>
          <AppText style={bodyText({ fontSize: 0.022 })}>{`${texts.itemDescription}… ${texts.textMore}`}</AppText>
        </View>
      </View>
      <View style={[styles.strip, { paddingVertical: screenHeight * 0.012 }]}>
        <InfoItem value={getAmountWithCurrency(0)} label={texts.minimumOrder} />
        <InfoItem value={`10 ${texts.minutesShort}`} label={texts.deliveryTime} />
        <InfoItem value={texts.takeaway} label={texts.placeholderOrder} />
        <InfoItem value="0" label={texts.review} />
      </View>
      <View style={[styles.tabs, { height: screenHeight * 0.0605 }]}>
        {[0, 1, 2].map((index) => (
          <AppText key={index} style={bodyText({ textColor: index === 0 ? colorPrimary : colorTextHint })}>
            {texts.category}
          </AppText>
        ))}
      </View>
      <GridTypePage />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: 12, backgroundColor: colorWhite },
  grow: { flex: 1, gap: 8 },
  tags: { flexDirection: 'row', gap: 6 },
  tag: { width: 56, height: 14, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  strip: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colorStrip },
  info: { alignItems: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: colorWhite },
});
