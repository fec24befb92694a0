/*
 * Asks the platform for the package info once after mounting and draws the version as a single
 * centred line.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { commonTextStyle } from '@/constant/text_styles';
import { platform } from '@/platform/platform';
import { AppText } from './app_text';
import { colorTitle } from '@/constant/colors';

/** "V" and the installed version, empty until the platform tells it. */
export function AppVersionName() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later sets no state.
    let shown = true;
    void platform()
      .device.packageInfo()
      .then((info) => {
        if (shown) setVersion(`V${info.version}`);
      });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <AppText
      testID="app-version-name"
      numberOfLines={1}
      style={[commonTextStyle(0.026, 600, colorTitle), styles.centre]}
    >
      {version}
    </AppText>
  );
}

/**
 * A plain function that returns the element, for places that take a render function.
 */
export const appVersionName = () => <AppVersionName />;

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
