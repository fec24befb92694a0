import type { SearchedLocation } from '@/redux/searched_location';

/** Routes of the ride booking. */
export type RideRoutes = {
  RideHome: { categoryId: number };
  RideSelectLocation: undefined;
  /** The place picker of every screen that asks for one place. */
  RideAddLocation: undefined;
  RideBook: { places: SearchedLocation[]; bookForOther: boolean; otherNumber: string };
};
