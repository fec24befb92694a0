import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { Indicator } from '@/commonView/indicator';
import { LoadImageSimple } from '@/commonView/load_image_with_place_holder';

/** The bloc that keeps the slider's page. */
export interface SliderPageHolder {
  readonly selectedPos: BehaviorSubject<number>;
  changeSelectedPos(page: number): void;
}

const AUTO_PLAY_MS = 3000;

/** The banners, one a page, turning every 3 s (the last followed by the first) unless touched. */
export function HomeSliderView<B>({
  bloc,
  banners,
  imageOf,
  onBanner,
}: {
  bloc: SliderPageHolder;
  banners: B[];
  imageOf: (banner: B) => string;
  onBanner: (banner: B) => void;
}) {
  const selected = useSubject(bloc.selectedPos);
  const scroll = useRef<ScrollView>(null);
  const touched = useRef(false);
  const page = useRef(0);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      if (touched.current) return;
      const next = (page.current + 1) % count;
      page.current = next;
      scroll.current?.scrollTo({ x: next * screenWidth, animated: true });
      bloc.changeSelectedPos(next);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [bloc, count]);

  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = Math.round(event.nativeEvent.contentOffset.x / screenWidth);
    if (settled === page.current) return;
    page.current = settled;
    bloc.changeSelectedPos(settled);
  };

  if (count === 0) return null;
  const bannerWidth = screenWidth * 0.91;
  return (
    <View testID="home-slider">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => (touched.current = true)}
        onTouchEnd={() => (touched.current = false)}
        onMomentumScrollEnd={onPageSettled}
        onScroll={onPageSettled}
        scrollEventThrottle={200}
      >
        {banners.map((banner, index) => (
          <Pressable
            accessibilityRole="imagebutton"
            key={index}
            testID={`banner-${index}`}
            onPress={() => onBanner(banner)}
            style={{ width: screenWidth, paddingHorizontal: screenWidth * 0.045 }}
          >
            <View style={{ borderRadius: screenMeanSide * 0.02, overflow: 'hidden' }}>
              <LoadImageSimple image={imageOf(banner)} width={bannerWidth} height={bannerWidth / 2.5} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: 10 }}>
        {banners.map((_, index) => (
          <Indicator key={index} isActive={index === selected} testID={`banner-dot-${index}`} />
        ))}
      </View>
    </View>
  );
}
