import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import splashBackground from '../../assets/images/splash_bg.png';
import { SplashLogo } from '../../assets/svgs/splash_logo';
import { colorPrimary } from '@/constant/colors';

/**
 * The splash's picture: the brand background with the logo in its centre. The
 * first view draws it before the app's code is there and the splash screen
 * after, alike, so the one takes over from the other unseen. It reads nothing
 * of the app (texts, settings, store), which the first view does not load.
 */
export function SplashLook({
  testID,
  onLogoPress,
  onBackgroundShown,
  children,
}: {
  testID: string;
  onLogoPress?: () => void;
  /** Once the background picture is drawn (or cannot be). */
  onBackgroundShown?: () => void;
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const logo = <SplashLogo width={width * 0.55} />;
  return (
    <ImageBackground
      source={splashBackground}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.cover}
      onLoadEnd={onBackgroundShown}
      testID={testID}
    >
      {children}
      {onLogoPress ? (
        <Pressable accessibilityRole="imagebutton" onPress={onLogoPress} testID="splash-logo">
          {logo}
        </Pressable>
      ) : (
        <View testID="splash-logo">{logo}</View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPrimary },
  cover: { width: '100%', height: '100%' },
});
