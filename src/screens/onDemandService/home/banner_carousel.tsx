import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { Indicator } from '@/commonView/indicator';
import type { ServiceSlider } from './od_home_dl';

const AUTOPLAY_MS = 3000;

/** Full-width banners that turn every 3 s, wrapping round, and stay put while touched. */
export function BannerCarousel({
  banners,
  pageIndex,
  onPageChanged,
  onPress,
}: {
  banners: ServiceSlider[];
  pageIndex: number;
  onPageChanged: (index: number) => void;
  onPress: (banner: ServiceSlider) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const [touched, setTouched] = useState(false);
  const width = screenWidth - 32;
  useEffect(() => {
    if (touched || banners.length < 2) return;
    const timer = setInterval(() => {
      const next = (pageIndex + 1) % banners.length;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      onPageChanged(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [touched, banners.length, pageIndex, width, onPageChanged]);
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPageChanged(Math.round(event.nativeEvent.contentOffset.x / width) % banners.length);
  return (
    <View style={styles.box}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => setTouched(false)}
        onMomentumScrollEnd={settled}
        style={{ width }}
      >
        {banners.map((banner, index) => (
          <Pressable
            accessibilityRole="imagebutton"
            key={index}
            testID={`od-banner-${index}`}
            onPress={() => onPress(banner)}
          >
            <LoadImageWithPlaceHolder
              width={width}
              height={width / 2.5}
              corners={{ borderRadius: 10 }}
              image={banner.slider_banner_image ?? ''}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {banners.map((_, index) => (
          <Indicator key={index} isActive={index === pageIndex} testID={`od-banner-dot-${index}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 12 },
  dots: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
