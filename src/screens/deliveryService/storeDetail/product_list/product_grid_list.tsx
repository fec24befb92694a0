import { StyleSheet, View } from 'react-native';

import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { colorPrimary } from '@/constant/colors';

/** The small spinner under the last card while the next page loads. */
export function NextPageSpinner({ pages }: { pages: { readonly loadingNext: boolean } }) {
  if (!pages.loadingNext) return null;
  return (
    <View testID="next-page-spinner" style={styles.spinner}>
      <CommonCircularProgressIndicator strokeWidth={2} side={22} color={colorPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 12 },
});
