import { Pressable, StyleSheet, View } from 'react-native';

import { CashIcon, WalletIcon } from '../../../../../assets/svgs/wallet_icons';
import cardPaymentLogo from '../../../../../assets/images/ic_card_payment_logo.png';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorDividerLight, colorInactive, colorPrimary, colorRule, colorTextDark } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { SelectPaymentMethodItem, SelectPaymentMethodModel } from '@/domain/payment/payment_method_dl';
import { useLanguages } from '@/gen_l10n/use_languages';

const ICONS = { 1: CashIcon, 3: WalletIcon } as const;
/** The name a screen reader gives a row: the card row shows no label, only its mark. */
const NAMES = { 1: 'paymentTypeCash', 2: 'paymentTypeCard', 3: 'paymentTypeWallet' } as const;

/** The groups of rows as one radio set keyed by the running number. */
export function ItemSelectPaymentMethod({
  groups,
  selected,
  onSelect,
}: {
  groups: SelectPaymentMethodModel[];
  selected?: SelectPaymentMethodItem;
  onSelect(row: SelectPaymentMethodItem): void;
}) {
  const iconSize = screenHeight * 0.035;
  const texts = useLanguages();
  return (
    <View>
      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <AppText style={[commonTextStyle(0.026, 700), { marginVertical: screenHeight * 0.015 }]}>
            {group.title}
          </AppText>
          {group.rows.map((row, index) => {
            const chosen = selected?.number === row.number;
            return (
              <View key={row.number}>
                {index > 0 && <View style={styles.thinDivider} />}
                <Pressable
                  testID={`payment-row-${row.type}`}
                  accessibilityRole="radio"
                  accessibilityLabel={row.label || texts[NAMES[row.type]]}
                  accessibilityState={{ checked: chosen }}
                  style={[styles.row, { paddingVertical: screenHeight * 0.018 }]}
                  onPress={() => onSelect(row)}
                >
                  <RowMark type={row.type} size={iconSize} />
                  <AppText style={[commonTextStyle(0.024, 500), styles.label]}>{row.label}</AppText>
                  <View style={[styles.radio, chosen && styles.radioOn]}>
                    {chosen && <View style={styles.radioDot} />}
                  </View>
                </Pressable>
              </View>
            );
          })}
          <View style={styles.thickDivider} />
        </View>
      ))}
    </View>
  );
}

/** The kind's icon; the card row shows the card payment provider's logo instead. */
function RowMark({ type, size }: { type: SelectPaymentMethodItem['type']; size: number }) {
  if (type === 2) {
    return (
      <LoadImageWithPlaceHolder
        testID="payment-card-logo"
        width={size * 1.5}
        height={size}
        image={cardPaymentLogo}
        network={false}
        fit="contain"
      />
    );
  }
  const Icon = ICONS[type];
  return <Icon size={size} color={colorPrimary} />;
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: screenWidth * 0.05 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginHorizontal: 12, color: colorTextDark },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colorInactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colorPrimary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colorPrimary },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colorRule },
  thickDivider: { height: 4, backgroundColor: colorDividerLight },
});
