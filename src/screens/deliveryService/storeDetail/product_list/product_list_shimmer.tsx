import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VegMarkIcon } from '../../../../../assets/svgs/store_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorPrimary } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { PulseBox } from '../views/pulse_box';

const AddBox = ({ label }: { label: string }) => (
  <View style={[styles.addBox, { minWidth: screenWidth / 5 }]}>
    <AppText style={bodyText({ fontWeight: 700, textColor: colorPrimary })}>{label}</AppText>
  </View>
);

function ItemStoreProductShimmer() {
  const texts = useLanguages();
  return (
    <View style={[styles.row, { padding: screenWidth * 0.04 }]}>
      <PulseBox style={{ width: screenWidth * 0.22, height: screenWidth * 0.22, borderRadius: 8 }} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <PulseBox style={[styles.bar, { width: '70%' }]} />
          <VegMarkIcon size={14} color={colorPrimary} />
        </View>
        <PulseBox style={[styles.bar, { width: '40%' }]} />
        <PulseBox style={[styles.bar, { width: '30%' }]} />
        <AddBox label={texts.add} />
      </View>
    </View>
  );
}

/** The product lists' placeholder: eight cards that do not scroll; its own texts alone draw it again. */
export const ProductListShimmer = memo(function ProductListShimmer() {
  return (
    <View testID="product-list-shimmer" pointerEvents="none">
      {Array.from({ length: 8 }, (_, index) => (
        <ItemStoreProductShimmer key={index} />
      ))}
    </View>
  );
});

function PlaceholderCard() {
  const texts = useLanguages();
  const side = screenWidth * 0.42;
  return (
    <View style={[styles.cell, { padding: screenWidth * 0.02 }]}>
      <PulseBox style={{ width: side, height: side, borderRadius: 8 }} />
      <View style={styles.grow}>
        <AppText style={bodyText({ fontWeight: 700 })}>{texts.productName}</AppText>
        <AppText style={bodyText()}>{getAmountWithCurrency(0)}</AppText>
        <View style={styles.line}>
          <AddBox label={texts.add} />
          <AppText style={bodyText({ fontSize: 0.02 })}>{texts.toppings}</AppText>
        </View>
      </View>
    </View>
  );
}

/** The store page placeholder's grid page: four cards in two columns. */
export function GridTypePage() {
  return (
    <View style={styles.grid}>
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} style={styles.half}>
          <PlaceholderCard />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { gap: 6 },
  grow: { flex: 1, gap: screenHeight * 0.006 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bar: { height: 12, borderRadius: 4 },
  addBox: { borderWidth: 1, borderColor: colorPrimary, borderRadius: 8, alignItems: 'center', padding: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
});
