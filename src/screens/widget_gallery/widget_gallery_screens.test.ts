import { overrideSettings, resetSettings } from '@/config/settings';
import { widgetGalleryScreens } from './widget_gallery_screens';

afterEach(resetSettings);

describe('the widget gallery', () => {
  it.each([
    [true, ['WidgetGallery']],
    [false, []],
  ])('is registered with the development setting %p: %p', (devTestHandle, names) => {
    overrideSettings({ devTestHandle });
    expect(widgetGalleryScreens().map((screen) => screen.name)).toEqual(names);
  });
});
