import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import type { OnDemandRoutes } from '../on_demand_routes';

/** Stands in for the booking confirmation until it is built: shows what it was opened with. */
export function ODConfirmOrder() {
  const params = useRoute().params as OnDemandRoutes['ODConfirmOrder'];
  return (
    <View style={styles.page} testID="od-confirm-order">
      <CommonAppBar leading={<AppBarBackButton />} title={<AppText>ODConfirmOrder</AppText>} />
      <AppText
        testID="od-confirm-provider"
        style={[bodyText(), styles.line]}
      >{`providerId: ${params.providerId}`}</AppText>
      <AppText testID="od-confirm-ids" style={[bodyText(), styles.line]}>{`packageIds: ${params.packageIds}`}</AppText>
      <AppText testID="od-confirm-quantities" style={[bodyText(), styles.line]}>
        {`packageQuantities: ${params.packageQuantities}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  line: { margin: 16 },
});
