import { useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';

import onBoardingBackground from '../../../../../assets/images/bg_ob.png';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorShape, colorWhite } from '@/constant/colors';
import { useLanguages } from '@/gen_l10n/use_languages';
import { ItemOnBoardingPages } from './item_on_boarding_pages';
import { OnBoardingPagesBloc } from './on_boarding_pages_bloc';
import type { OnBoardingPojo } from './on_boarding_pages_dl';

const SETTLE_MS = 120;

/** The four introduction pages, shown once per installation. */
export function OnBoardingPages() {
  const texts = useLanguages();
  const bloc = useBloc(() => new OnBoardingPagesBloc());
  const position = useSubject(bloc.selectedPos);
  const list = useRef<FlatList<OnBoardingPojo>>(null);
  // Each page takes the carousel's whole height, so its content sits in the middle.
  const [pageHeight, setPageHeight] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    bloc.carousel.attach((page) => list.current?.scrollToIndex({ index: page, animated: true }));
    return () => bloc.carousel.attach(null);
  }, [bloc]);

  return (
    <ImageBackground
      source={onBoardingBackground}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.cover}
      testID="on-boarding-screen"
    >
      <FlatList
        ref={list}
        data={bloc.pages}
        keyExtractor={(page) => String(page.position)}
        renderItem={({ item }) => <ItemOnBoardingPages page={item} height={pageHeight} />}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Only where the carousel comes to rest counts, so neither a drag nor a turn in flight reports a page.
          const offset = event.nativeEvent.contentOffset.x;
          clearTimeout(settle.current);
          settle.current = setTimeout(() => {
            const page = Math.round(offset / screenWidth);
            if (page !== bloc.selectedPos.value) bloc.changeSelectedPos(page);
          }, SETTLE_MS);
        }}
        style={styles.carousel}
      />
      <View style={[styles.dots, { marginVertical: screenHeight * 0.03 }]}>
        {bloc.pages.map((page) => {
          const current = page.position === position;
          return (
            <View
              key={page.position}
              testID={`on-boarding-dot-${page.position}${current ? '-current' : ''}`}
              style={[
                styles.dot,
                current
                  ? { width: screenHeight * 0.025, height: screenHeight * 0.015, backgroundColor: colorPrimary }
                  : { width: screenHeight * 0.011, height: screenHeight * 0.011, backgroundColor: colorShape },
                current ? styles.glow : null,
              ]}
            />
          );
        })}
      </View>
      <View style={[styles.buttons, { paddingHorizontal: screenWidth * 0.05, paddingBottom: screenHeight * 0.04 }]}>
        <View style={styles.half}>
          <CustomRoundedButton
            testID="on-boarding-skip"
            text={texts.skip}
            color={colorWhite}
            textColor={colorPrimary}
            fontWeight={700}
            height={0.06}
            width={Infinity}
            onPressed={() => bloc.skip()}
          />
        </View>
        <View style={styles.half}>
          <CustomRoundedButton
            testID="on-boarding-next"
            text={position === bloc.pages.length - 1 ? texts.finish : texts.next}
            fontWeight={700}
            height={0.06}
            width={Infinity}
            onPressed={() => bloc.next()}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  cover: { width: '100%', height: '100%' },
  carousel: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { borderRadius: 8 },
  glow: { shadowColor: colorPrimary, shadowOpacity: 0.6, shadowRadius: 6, shadowOffset: { width: 0, height: 0 } },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
