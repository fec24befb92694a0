/*
 * The props a flag is drawn from; `width` sets its scale.
 */
import type { CountryCode } from '@/constant/country_codes';

export interface CountryFlagProps {
  country: CountryCode;
  width: number;
}
