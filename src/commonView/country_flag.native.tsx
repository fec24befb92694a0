import { AppText } from './app_text';
import type { CountryFlagProps } from './country_flag.types';

/** The country's flag: the platform's regional-indicator flag of its ISO code. */
export function CountryFlag({ country, width }: CountryFlagProps) {
  const flag = String.fromCodePoint(...[...country.code.toUpperCase()].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
  return <AppText style={{ width, fontSize: width * 0.75, lineHeight: width }}>{flag}</AppText>;
}
