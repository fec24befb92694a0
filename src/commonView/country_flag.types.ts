import type { CountryCode } from '@/utils/country_codes';

export interface CountryFlagProps {
  country: CountryCode;
  width: number;
}
