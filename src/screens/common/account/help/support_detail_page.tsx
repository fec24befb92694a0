import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { toolbarStyle } from '@/constant/text_styles';
import { platform } from '@/platform/platform';
import { colorSurface } from '@/constant/colors';
import { useRouteParams } from '@/navigation/use_route_params';

/** One help page: its HTML body in a web view that runs no scripts. */
export function SupportDetailPage() {
  const { pageName, description } = useRouteParams<'SupportDetailPage'>();
  const { HtmlPage } = platform().htmlView;
  return (
    <View style={styles.page} testID="support-detail-page">
      <CommonAppBar leading={<AppBarBackButton />} title={<AppText style={toolbarStyle()}>{pageName}</AppText>} />
      <View style={styles.page}>
        <HtmlPage html={description} testID="support-page-body" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorSurface } });
