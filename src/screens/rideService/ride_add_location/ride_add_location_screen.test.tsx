import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { languages, setAppLocale } from '@/gen_l10n/language';
import { positionAt } from '@/platform/device_location';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { preloadScreens } from '@/navigation/screen_entry';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { startDevBackend } from '@test/dev_backend';
import { forgetKeptLocation } from '@test/kept_location';
import { TestApp } from '@test/test_app';
import { rideScreens } from '../ride_screens';

const server = startDevBackend();
const HERE = { latitude: 40.177628, longitude: 44.512546 };

beforeAll(() => preloadScreens(rideScreens));

/** The picker in `language`, opened on the device's place. */
async function openPicker(language: string) {
  server.current.reset();
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: language }),
  });
  await initSharedPreferences();
  setAppLocale({ languageCode: language, countryCode: '' });
  memory.location.position = positionAt(HERE.latitude, HERE.longitude);
  memory.location.setPlacemarks(HERE.latitude, HERE.longitude, [{ name: 'Republic Square', locality: 'Yerevan' }]);
  forgetKeptLocation();
  render(<TestApp screens={rideScreens} stack={['HomeMainV1', 'RideAddLocation']} />);
  fireEvent(await screen.findByTestId('ride-add-location-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await waitFor(() => expect(screen.getByTestId('ride-place-search-input').props.value).toContain('Republic Square'));
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('ride-place-search-input'), text);

describe('the place search', () => {
  it.each(['en', 'ru', 'hy'])('in "%s" shows nothing while a text finds no place', async (language) => {
    await openPicker(language);
    search('Gyumri');
    expect(await screen.findByText('Vardanants Square, Gyumri, Armenia')).toBeTruthy();
    search('Atlantis');
    await waitFor(() => expect(screen.queryByTestId('ride-place-suggestion-0')).not.toBeOnTheScreen());
    expect(screen.queryByText(languages().sorryNoRecordFound)).not.toBeOnTheScreen();
    search('Gyumri');
    expect(await screen.findByText('Vardanants Square, Gyumri, Armenia')).toBeTruthy();
    search('');
    await waitFor(() => expect(screen.queryByTestId('ride-place-suggestion-0')).not.toBeOnTheScreen());
  });
});
