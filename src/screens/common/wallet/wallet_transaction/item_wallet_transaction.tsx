import { StyleSheet, View } from 'react-native';

import { MinusIcon, PlusIcon } from '../../../../../assets/svgs/wallet_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorDanger, colorPrimary, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { getDateTime } from '@/utils/date_time_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { isCredit, type TransactionsItem } from '@/domain/payment/wallet_transaction_dl';

export const colorDebit = colorDanger;

/** One movement: its direction, what it was for, when (device time) and how much. */
export function ItemWalletTransaction({ item }: { item: TransactionsItem }) {
  const credit = isCredit(item);
  const Icon = credit ? PlusIcon : MinusIcon;
  const tint = credit ? colorPrimary : colorDebit;
  return (
    <View style={[styles.row, { padding: screenWidth * 0.04 }]} testID={`wallet-transaction-${item.id}`}>
      <View style={[styles.icon, { width: screenHeight * 0.05, height: screenHeight * 0.05, borderColor: tint }]}>
        <Icon size={screenHeight * 0.025} color={tint} />
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={commonTextStyle(0.023, 700)}>
          {item.subject ?? ''}
        </AppText>
        <View style={styles.line}>
          <AppText style={commonTextStyle(0.02, 400, colorTextMuted)}>
            {getDateTime(item.date_time ?? '', { returnFormat: 'dd-MMM-yyyy HH:mm' })}
          </AppText>
          <AppText style={commonTextStyle(0.023, 700, tint)}>{getAmountWithCurrency(item.amount)}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorWhite },
  icon: { borderRadius: 100, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginStart: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
