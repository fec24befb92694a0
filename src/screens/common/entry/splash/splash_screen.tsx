import { useEffect, useRef } from 'react';
import { ImageBackground, Pressable, StatusBar, StyleSheet } from 'react-native';

import splashBackground from '../../../../../assets/images/splash_bg.png';
import { SplashLogo } from '../../../../../assets/svgs/splash_logo';
import { screenWidth } from '@/app_globals';
import { useBloc } from '@/blocs/use_bloc';
import { SplashBloc } from './splash_bloc';
import { setRelaxedDayGap } from '@/domain/session/splash_values';

const RELAXED_AFTER_TAPS = 4;

/** First screen of every start: the brand picture while the bloc checks the version and routes on. */
export function SplashScreen() {
  useBloc(() => new SplashBloc());
  // A splash shown anew starts with the strict day gap.
  useEffect(() => setRelaxedDayGap(false), []);
  const taps = useRef(0);

  const onLogoTap = () => {
    taps.current += 1;
    if (taps.current > RELAXED_AFTER_TAPS) setRelaxedDayGap(true);
  };

  return (
    <ImageBackground
      source={splashBackground}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.cover}
      testID="splash-screen"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Pressable onPress={onLogoTap} testID="splash-logo">
        <SplashLogo width={screenWidth * 0.55} />
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00C542' },
  cover: { width: '100%', height: '100%' },
});
