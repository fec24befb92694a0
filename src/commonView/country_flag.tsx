import { Image, View } from 'react-native';

import { flagPictures } from '../../assets/flags/flag_pictures';
import { AppText } from './app_text';
import { colorArrow, colorDividerLight } from '@/constant/colors';
import type { CountryCode } from '@/constant/country_codes';

/** The country's flag picture, `width` wide; a country the flag set lacks shows its ISO code on a tile. */
export function CountryFlag({ country, width }: { country: CountryCode; width: number }) {
  const size = { width, height: width * 0.75, borderRadius: 3 };
  const picture = flagPictures[country.code.toLowerCase()];
  if (picture !== undefined) {
    return <Image source={picture} style={size} resizeMode="cover" testID={`flag-${country.code}`} />;
  }
  return (
    <View style={[size, { backgroundColor: colorDividerLight, alignItems: 'center', justifyContent: 'center' }]}>
      <AppText style={{ fontSize: width * 0.32, fontWeight: '700', color: colorArrow }}>{country.code}</AppText>
    </View>
  );
}
