import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import {
  colorCardAmex,
  colorCardDinersClub,
  colorCardDiscover,
  colorCardJcb,
  colorCardMaster,
  colorCardVerve,
  colorCardVisa,
  colorInactive,
  colorWhite,
} from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { CardType } from '@/utils/card_utils';

/** Brand marks drawn by the app itself; no brand's artwork ships with it. */
const BRAND_MARKS: Partial<Record<CardType, { label: string; color: string }>> = {
  [CardType.master]: { label: 'MC', color: colorCardMaster },
  [CardType.visa]: { label: 'VISA', color: colorCardVisa },
  [CardType.verve]: { label: 'VERVE', color: colorCardVerve },
  [CardType.discover]: { label: 'DISC', color: colorCardDiscover },
  [CardType.americanExpress]: { label: 'AMEX', color: colorCardAmex },
  [CardType.dinersClub]: { label: 'DC', color: colorCardDinersClub },
  [CardType.jcb]: { label: 'JCB', color: colorCardJcb },
};

/** The brand of a typed number; a grey card without one, a warning when it cannot be a card. */
export function CardBrandMark({ type }: { type: CardType | undefined }) {
  const mark = type ? BRAND_MARKS[type] : undefined;
  if (!mark) {
    return (
      <View testID={`card-brand-${type === CardType.invalid ? 'invalid' : 'none'}`} style={[styles.mark, styles.grey]}>
        <AppText style={commonTextStyle(0.016, 800, colorWhite)}>{type === CardType.invalid ? '!' : '—'}</AppText>
      </View>
    );
  }
  return (
    <View testID={`card-brand-${mark.label}`} style={[styles.mark, { backgroundColor: mark.color }]}>
      <AppText style={commonTextStyle(0.014, 800, colorWhite)}>{mark.label}</AppText>
    </View>
  );
}

/** The accepted brands, in a row. */
export function CardBrandRow() {
  return (
    <View style={styles.row}>
      {[CardType.visa, CardType.master, CardType.americanExpress, CardType.jcb].map((type) => (
        <View key={type} style={{ width: screenWidth / 5 }}>
          <CardBrandMark type={type} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  mark: {
    height: 28,
    minWidth: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  grey: { backgroundColor: colorInactive },
});
