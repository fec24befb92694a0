import { Pressable, StyleSheet, View } from 'react-native';

import { CartIcon } from '../../../../../assets/svgs/store_icons';
import { screenHeight, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openScreen } from '@/navigation/navigation_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { cartTotal } from '../cart_store_checks';
import { useCartLines } from './use_cart_lines';

/** The store screens' cart bar: units and total of the cart; a tap opens checkout. Nothing while the cart is empty. */
export function BottomCartLayout() {
  const texts = useLanguages();
  const lines = useCartLines();
  if (lines.length === 0) return null;
  const units = lines.reduce((sum, line) => sum + line.prodQuantity, 0);
  const label = bodyText({ fontSize: 0.026, fontWeight: 700, textColor: colorWhite });
  return (
    <Pressable
      testID="bottom-cart-layout"
      accessibilityRole="button"
      onPress={() => openScreen('CheckOut')}
      style={[styles.bar, { paddingHorizontal: screenWidth * 0.04, height: screenHeight * 0.07 }]}
    >
      <AppText testID="cart-units" style={label}>{`${units} ${texts.item}`}</AppText>
      <View style={[styles.divider, { marginHorizontal: screenWidth * 0.03 }]} />
      <AppText testID="cart-total" style={[label, styles.grow]}>
        {getAmountWithCurrency(cartTotal(lines))}
      </AppText>
      <AppText style={label}>{texts.viewCart}</AppText>
      <View style={{ marginStart: screenWidth * 0.02 }}>
        <CartIcon size={screenHeight * 0.028} color={colorWhite} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPrimary },
  divider: { width: 1, height: '45%', backgroundColor: colorWhite },
  grow: { flex: 1 },
});
