import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MinusIcon, PlusIcon } from '../../../../assets/svgs/account_icons';
import { screenHeight, screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { addRemoveSelectedCoupons } from '@/redux/actions';
import type { AppState } from '@/redux/app_state';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { limitMessage, mayAddOne, selectedQuantity } from './coupon_selection';

/** The basket's quantity of one coupon. */
export function useSelectedQuantity(couponId: number | undefined): number {
  return useSelector((state: AppState) => selectedQuantity(state.selectedCouponsState.selectedCouponsList, couponId));
}

/**
 * The quantity control of a coupon tile and of the coupon detail: the first
 * unit through `firstLabel` ("GET", "ADD"), then minus, N and plus, which stops
 * at the coupon's limit.
 */
export function CouponQuantityControl({
  couponId,
  availLimit,
  firstLabel,
  testID,
}: {
  couponId: number;
  availLimit: number;
  firstLabel: string;
  testID: string;
}) {
  const texts = useLanguages();
  const dispatch = useDispatch();
  const quantity = useSelectedQuantity(couponId);
  const iconSize = screenMeanSide * 0.035;
  if (quantity === 0) {
    return (
      <CustomRoundedButton
        testID={`${testID}-first`}
        text={firstLabel.toUpperCase()}
        isOutlined
        color={colorPrimary}
        textColor={colorPrimary}
        fontWeight={700}
        textSize={0.022}
        height={0.035}
        width={0.2}
        onPressed={() => dispatch(addRemoveSelectedCoupons(couponId, true))}
      />
    );
  }
  return (
    <View style={[styles.row, { height: screenHeight * 0.035 }]} testID={testID}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => dispatch(addRemoveSelectedCoupons(couponId, false))}
      >
        <MinusIcon size={iconSize} color={colorPrimary} />
      </Pressable>
      <AppText testID={`${testID}-count`} style={commonTextStyle(0.026, 700)}>
        {quantity}
      </AppText>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => {
          if (mayAddOne(quantity, availLimit)) dispatch(addRemoveSelectedCoupons(couponId, true));
          else openSimpleSnackbar(limitMessage(availLimit, texts));
        }}
      >
        <PlusIcon size={iconSize} color={colorPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
