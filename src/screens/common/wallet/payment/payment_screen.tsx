import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { colorWhite } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import { closeScreen } from '@/navigation/navigation_utils';
import { WebView } from '@/platform/web_view';
import { paymentPageOutcome } from '@/domain/payment/payment_address';
import { useRouteParams } from '@/navigation/use_route_params';

/**
 * The card payment page: closes with true on the success address, false on the
 * failed one, and nothing when left with back, which every opener treats as unpaid.
 */
export function PaymentScreen() {
  const { redirectUrl, successUrl, failedUrl, title } = useRouteParams<'PaymentScreen'>();
  const closed = useRef(false);
  const close = (result?: boolean) => {
    if (closed.current) return;
    closed.current = true;
    closeScreen(result);
  };

  const outcomeOf = (address: string) => paymentPageOutcome(address, successUrl, failedUrl);
  return (
    <View style={styles.page} testID="payment-screen">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => close()} />}
        title={<AppText style={toolbarStyle()}>{title}</AppText>}
      />
      <WebView
        testID="payment-web-view"
        url={redirectUrl}
        onShouldStartLoad={(address) => {
          const outcome = outcomeOf(address);
          if (outcome === null) return true;
          close(outcome === 'paid');
          return false;
        }}
        onLoadStart={(address) => {
          const outcome = outcomeOf(address);
          if (outcome !== null) close(outcome === 'paid');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
});
