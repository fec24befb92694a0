import type { ScreenEntry } from '@/navigation/screen_entry';

export const homeScreens: ScreenEntry[] = [
  { name: 'HomeMainV1', load: () => import('./home_main_v1').then((m) => m.HomeMainV1) },
  {
    name: 'ViewAllFeaturedStore',
    load: () => import('./view_all_featured_store/view_all_featured_store_screen').then((m) => m.ViewAllFeaturedStore),
  },
  { name: 'SearchScreen', load: () => import('./search/search_screen').then((m) => m.SearchScreen) },
  // A plain picker until the ride booking brings the full one under this name.
];
