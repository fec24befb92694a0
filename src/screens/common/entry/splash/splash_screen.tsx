import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { SplashBloc } from './splash_bloc';
import { setRelaxedDayGap } from '@/domain/session/splash_values';
import { SplashLook } from '@/commonView/splash_look';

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
    <SplashLook testID="splash-screen" onLogoPress={onLogoTap}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
    </SplashLook>
  );
}
