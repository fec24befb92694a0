import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { createStore } from 'redux';

import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { positionAt } from '@/platform/device_location';
import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { addSearchedLocation } from '@/redux/actions';
import { appReducer } from '@/redux/app_reducer';
import type { AppStore } from '@/redux/app_store';
import { SearchedLocation } from '@/redux/searched_location';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { startDevBackend, repliesTaken } from '@test/dev_backend';
import { currentStack, TestApp } from '@test/test_app';
import { rentalScreens } from '../rental_screens';

const server = startDevBackend();
let memory: MemoryPlatform;
let store: AppStore;

beforeAll(() => preloadScreens(rentalScreens.filter((entry) => entry.name === 'RentalSelectLocation')));

const cascade = new SearchedLocation({ address: 'Cascade', addressLat: 40.1911, addressLong: 44.5155 });

async function openScreen({ geocodeDelayMs = 0 } = {}) {
  server.current.reset();
  if (geocodeDelayMs) server.current.override({ path: '/api/google-map', delayMs: geocodeDelayMs, times: 1 });
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'en' }) });
  memory.location.position = positionAt(40.177628, 44.512546);
  await initSharedPreferences();
  setDeviceTimeZone('Asia/Yerevan');
  store = createStore(appReducer) as AppStore;
  render(
    <TestApp
      screens={rentalScreens.filter((entry) => entry.name === 'RentalSelectLocation')}
      standIns={['RideAddLocation', 'RentalRideBook']}
      stack={['RideHome', 'RentalSelectLocation']}
      store={store}
    />,
  );
  await screen.findByTestId('rental-select-location');
}

/** The pickers answer with this device-local date and time. */
function pickerAnswers(time: DateTime) {
  memory.dateTimePicker.dateAnswer = { year: time.year, month: time.month, day: time.day };
  memory.dateTimePicker.timeAnswer = { hour: time.hour, minute: time.minute };
}

async function chooseTime(testId: string, time: DateTime) {
  pickerAnswers(time);
  fireEvent.press(screen.getByTestId(testId));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const tomorrowAt = (hour: number, minute = 0) =>
  DateTime.now().setZone('Asia/Yerevan').plus({ days: 1 }).set({ hour, minute, second: 0, millisecond: 0 });

describe('the rental period and places', () => {
  it('shows the device place once its address arrives, and a pickup picked meanwhile stays', async () => {
    await openScreen({ geocodeDelayMs: 300 });
    expect(screen.getByTestId('rental-pickup-location')).toHaveTextContent('Fetching location...');
    fireEvent.press(screen.getByTestId('rental-pickup-location'));
    await screen.findByTestId('page-RideAddLocation');
    act(() => closeScreen({ address: 'Cascade', lat_long: new LatLng(40.1911, 44.5155) }));
    await waitFor(() => expect(screen.getByTestId('rental-pickup-location')).toHaveTextContent('Cascade'));
    await act(() => repliesTaken(server.current));
    expect(screen.getByTestId('rental-pickup-location')).toHaveTextContent('Cascade');
  });

  it('takes a picked place only with its point', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('rental-drop-location'));
    await screen.findByTestId('page-RideAddLocation');
    act(() => closeScreen({ address: 'Nowhere' }));
    await screen.findByTestId('rental-select-location');
    expect(screen.getByTestId('rental-drop-location')).toHaveTextContent('Drop Location');
  });

  it('refuses a drop time before any pickup time and opens no picker', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('rental-drop-time'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Please select the first pickup date & time');
    expect(memory.dateTimePicker.dateRequests).toEqual([]);
  });

  it.each([
    [
      () => DateTime.now().setZone('Asia/Yerevan').plus({ minutes: 30 }),
      'Pick up Date & Time',
      'Please select the pickup date & time at least one hour from now.',
    ],
    [() => tomorrowAt(10), 'dd-MM-yyyy 10:00', null],
  ])('takes a pickup time only more than an hour ahead', async (time, shown, message) => {
    await openScreen();
    const chosen = time();
    await chooseTime('rental-pickup-time', chosen);
    expect(screen.getByTestId('rental-pickup-time')).toHaveTextContent(
      shown.startsWith('dd') ? chosen.toFormat('dd-MM-yyyy HH:mm') : shown,
    );
    if (message) expect(screen.getByTestId('snackbar')).toHaveTextContent(message);
    else expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('checks Confirm in order, again after the pickup moved, then hands on the period and keeps the drop', async () => {
    await openScreen();
    await screen.findByText(/Abovyan Street/);
    fireEvent.press(screen.getByTestId('rental-confirm'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Please select the pickup date & time');

    await chooseTime('rental-pickup-time', tomorrowAt(10));
    fireEvent.press(screen.getByTestId('rental-confirm'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Please Select Destination Location');

    act(() => store.dispatch(addSearchedLocation(cascade)));
    fireEvent.press(await screen.findByTestId('rental-recent-0'));
    fireEvent.press(screen.getByTestId('rental-confirm'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Please select the drop date & time');

    await chooseTime('rental-drop-time', tomorrowAt(11));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      'Please select the drop date & time at least one hour after the pickup.',
    );
    await chooseTime('rental-drop-time', tomorrowAt(11, 1));

    // The pickup moves to less than an hour before the drop.
    await chooseTime('rental-pickup-time', tomorrowAt(10, 30));
    fireEvent.press(screen.getByTestId('rental-confirm'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      'Please select the drop date & time at least one hour after the pickup.',
    );

    await chooseTime('rental-pickup-time', tomorrowAt(9, 59));
    fireEvent.press(screen.getByTestId('rental-confirm'));
    await screen.findByTestId('page-RentalRideBook');
    const params = currentStack().at(-1)?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      rentalMinutes: 62,
      rentalHours: 1.5,
      dropData: { name: 'Cascade', time: tomorrowAt(11, 1).toFormat('yyyy-MM-dd HH:mm:ss') },
      pickupData: { time: tomorrowAt(9, 59).toFormat('yyyy-MM-dd HH:mm:ss') },
    });
    expect(store.getState().searchedLocationItemState.searchedLocationItemsList).toHaveLength(1);
  });
});
