import { Pressable, StyleSheet, View } from 'react-native';

import { MinusIcon, PlusIcon } from '../../../../../assets/svgs/wallet_icons';
import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorInactiveOutline, colorPrimary, colorSuccess, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorDebit } from './item_wallet_transaction';
import type { TransactionDirection } from '@/domain/payment/wallet_transaction_dl';

/** "All", "Credit" and "Debit"; a tap always reports, also on the chip already chosen. */
export function TransactionDirectionChips({
  direction,
  onChange,
}: {
  direction: TransactionDirection;
  onChange(direction: TransactionDirection): void;
}) {
  const texts = useLanguages();
  const chips: [TransactionDirection, string][] = [
    [0, texts.all],
    [1, texts.credit],
    [2, texts.debit],
  ];
  return (
    <View style={styles.row}>
      {chips.map(([value, label]) => {
        const chosen = value === direction;
        const iconColor = chosen ? colorWhite : value === 1 ? colorSuccess : colorDebit;
        return (
          <Pressable
            accessibilityRole="button"
            key={value}
            testID={`transaction-direction-${value}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(value)}
            style={[styles.chip, { height: screenHeight * 0.045 }, chosen ? styles.chosen : styles.plain]}
          >
            {value === 1 && <PlusIcon size={16} color={iconColor} />}
            {value === 2 && <MinusIcon size={16} color={iconColor} />}
            <AppText style={commonTextStyle(0.021, 600, chosen ? colorWhite : colorTextDark)}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    borderRadius: 100,
    borderWidth: 1,
  },
  chosen: { backgroundColor: colorPrimary, borderColor: colorPrimary },
  plain: { backgroundColor: colorWhite, borderColor: colorInactiveOutline },
});
