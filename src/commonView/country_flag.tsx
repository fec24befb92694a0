import { View } from 'react-native';

import { AppText } from './app_text';
import type { CountryFlagProps } from './country_flag.types';
import { colorArrow, colorDividerLight } from '@/constant/colors';

/** Browsers lack flag glyphs on most desktops: a small tile with the ISO code stands in. */
export function CountryFlag({ country, width }: CountryFlagProps) {
  return (
    <View
      style={{
        width,
        height: width * 0.66,
        borderRadius: 3,
        backgroundColor: colorDividerLight,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText style={{ fontSize: width * 0.32, fontWeight: '700', color: colorArrow }}>{country.code}</AppText>
    </View>
  );
}
