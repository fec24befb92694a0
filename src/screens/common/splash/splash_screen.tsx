import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../commonView/app_text';

/** First screen of the app. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <AppText style={styles.brand}>Kelvor</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00C542' },
  brand: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
