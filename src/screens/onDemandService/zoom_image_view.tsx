import { useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenHeight, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { colorWhite } from '@/constant/colors';
import { closeScreen } from '@/navigation/navigation_utils';
import type { OnDemandRoutes } from './on_demand_routes';

/** One picture over a dimmed page, fitted first and zoomable, with a round close button. */
export function ZoomImageView() {
  const { image } = useRoute().params as OnDemandRoutes['ZoomImageView'];
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="zoom-image-view">
      <ScrollView
        maximumZoomScale={4}
        minimumZoomScale={1}
        centerContent
        contentContainerStyle={styles.center}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {image !== '' && (
          <Image
            source={{ uri: image }}
            style={{ width: screenWidth, height: screenHeight * 0.8 }}
            resizeMode="contain"
          />
        )}
      </ScrollView>
      <Pressable
        testID="zoom-image-close"
        accessibilityRole="button"
        onPress={() => closeScreen()}
        style={[styles.close, { top: top + 12 }]}
      >
        <AppText style={styles.cross}>✕</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    end: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 18, fontWeight: '700' },
});
