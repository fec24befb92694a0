import type { CountryCode } from '@/constant/country_codes';

// Run-wide values the splash screen writes and later screens read.

/** The country of the device's public address, once known: the sign-in's dial code starts on it. */
export let detectedCountryCode: CountryCode | null = null;

/** Set by five taps on the splash logo: the traveler service then accepts a next-day pickup 300 s later. */
export let relaxedDayGap = false;

export function setDetectedCountryCode(country: CountryCode): void {
  detectedCountryCode = country;
}

export function setRelaxedDayGap(relaxed: boolean): void {
  relaxedDayGap = relaxed;
}
