import { settings } from '@/config/settings';
import type { ScreenEntry } from '@/navigation/screen_entry';

// A development tool: absent from builds without the development setting.
export const widgetGalleryScreens = (): ScreenEntry[] =>
  settings().devTestHandle
    ? [{ name: 'WidgetGallery', load: () => import('./widget_gallery_screen').then((m) => m.WidgetGallery) }]
    : [];
