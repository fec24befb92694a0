/*
 * Confirms a placed order and offers tracking as the next step. The order id comes in as a route
 * parameter and is handed unchanged to the tracking screen. Both ways out are tied down: the
 * button opens tracking with the earlier screens cleared, and the system back goes to the main
 * shell.
 */
import { StyleSheet, View } from 'react-native';

import { OrderPlacedIcon } from '../../../../assets/svgs/delivery_order_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { openMainShellAlone } from '../track_order/order_contact';
import { useRouteParams } from '@/navigation/use_route_params';

/** The placed order's thanks; from here only tracking or the main shell, never back to the checkout. */
export function OrderPlaced() {
  const texts = useLanguages();
  // The screen loads nothing about the order itself, so whoever opens it has to supply this id;
  // tracking relies on it.
  const { orderId } = useRouteParams<'OrderPlaced'>();
  // The function is passed, not called, so it runs only when the customer goes back. Without it
  // the default back handling would apply, which could uncover a screen underneath.
  useSystemBack(openMainShellAlone);
  // An empty View fills the app bar's leading slot where the checkout puts its back button. The
  // track button tells the next screen through fromPlaced and fromPush that it was opened from
  // here and not from a push message.
  return (
    <View style={styles.page} testID="screen-OrderPlaced">
      <CommonAppBar leading={<View />} title={<AppText style={toolbarStyle()}>{texts.orderPlaced}</AppText>} />
      <View style={styles.fill}>
        <NoRecordFound
          circleMode
          icon={OrderPlacedIcon}
          extraView={
            <View style={{ alignItems: 'center', paddingHorizontal: screenWidth * 0.1 }}>
              <AppText style={[commonTextStyle(0.034, 700), { marginTop: screenHeight * 0.02 }]}>
                {texts.thankYou}
              </AppText>
              <AppText
                style={[commonTextStyle(0.027, 400, colorTextMuted), styles.centre, { marginTop: screenHeight * 0.01 }]}
              >
                {texts.orderPlacedDeliverSoon}
              </AppText>
            </View>
          }
        />
      </View>
      <View style={{ padding: screenWidth * 0.04 }}>
        <CustomRoundedButton
          testID="track-order"
          text={texts.trackOrder}
          textColor={colorWhite}
          fontWeight={600}
          height={0.06}
          width={Infinity}
          onPressed={() => openScreenWithClearPrevious('TrackOrder', { orderId, fromPlaced: true, fromPush: false })}
        />
      </View>
    </View>
  );
}

/**
 * The fill style lets the message take the free height, which keeps the track button at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  fill: { flex: 1 },
  centre: { textAlign: 'center' },
});
