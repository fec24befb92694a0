import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CartIcon } from '../../assets/svgs/account_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openScreen } from '@/navigation/navigation_utils';
import { useCart } from '@/domain/cart/cart';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { AppText } from './app_text';

/** The green bar with the cart's count and total that opens the checkout; nothing at all while the cart is empty. */
export function BottomCartLayout() {
  const texts = useLanguages();
  const { lines, count, total } = useCart();
  // The bar sits at the screen's foot: it reaches under the home indicator and the gesture bar, its content above them.
  const { bottom } = useSafeAreaInsets();
  if (lines.length === 0) return null;
  const barHeight = screenHeight * 0.06;
  const label = commonTextStyle(0.027, 700, colorWhite);
  return (
    <Pressable
      testID="bottom-cart-layout"
      accessibilityRole="button"
      onPress={() => openScreen('CheckOut')}
      style={[
        styles.bar,
        { height: barHeight + bottom, paddingBottom: bottom, paddingHorizontal: screenWidth * 0.025 },
      ]}
    >
      <View style={styles.row}>
        <AppText testID="cart-units" style={label}>{`${count} ${texts.item}`}</AppText>
        <View
          style={{
            width: screenWidth * 0.004,
            height: barHeight - 2 * screenHeight * 0.018,
            marginHorizontal: screenWidth * 0.02,
            backgroundColor: colorWhite,
          }}
        />
        <AppText testID="cart-total" style={label}>
          {getAmountWithCurrency(total)}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={[commonTextStyle(0.028, 700, colorWhite), { marginEnd: screenWidth * 0.008 }]}>
          {texts.viewCart}
        </AppText>
        <CartIcon size={screenMeanSide * 0.031} color={colorWhite} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colorPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
