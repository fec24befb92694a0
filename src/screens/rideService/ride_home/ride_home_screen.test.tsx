import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllDialogs } from '@/navigation/dialog_service';
import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { stackNames, TestApp } from '@test/test_app';
import { rideScreens } from '../ride_screens';

beforeAll(() => preloadScreens(rideScreens));

async function openRideHome(category: number) {
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      selectedServiceCateId: category,
      selectedServiceCateName: 'Taxi Ride',
      handicap: 1,
      childSeat: 1,
      driverGender: 1,
    }),
  });
  // No position: the screen works without one.
  memory.location.permission = 'deniedForever';
  await initSharedPreferences();
  render(
    <TestApp
      screens={rideScreens}
      stack={['HomeMainV1', { name: 'RideHome', params: { categoryId: category } }]}
      standIns={['RentalSelectLocation', 'TravelerSelectLocation']}
    />,
  );
  await screen.findByTestId('ride-home');
}

const chosen = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected;

afterEach(() => act(() => closeAllDialogs()));

describe('the ride home', () => {
  it.each([
    [1, ['ride-option-gender']],
    [2, ['ride-option-gender', 'ride-option-child-seat', 'ride-option-handicap']],
    [32, []],
  ])('in category %i shows the option buttons %j, none chosen', async (category, shown) => {
    await openRideHome(category);
    for (const testId of ['ride-option-gender', 'ride-option-child-seat', 'ride-option-handicap']) {
      if (shown.includes(testId)) expect(chosen(testId)).toBe(false);
      else expect(screen.queryByTestId(testId)).toBeNull();
    }
    expect(prefGet(PrefKeys.handicap)).toBe(0);
  });

  it('sets the options through their dialogs', async () => {
    await openRideHome(2);
    fireEvent.press(screen.getByTestId('ride-option-handicap'));
    expect(await screen.findByText('Do you need a handicap-enabled vehicle?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(chosen('ride-option-handicap')).toBe(true);
    expect(prefGet(PrefKeys.handicap)).toBe(1);

    fireEvent.press(screen.getByTestId('ride-option-gender'));
    fireEvent.press(await screen.findByTestId('ride-dialog-options'));
    fireEvent.press(await screen.findByTestId('ride-dialog-options-menu-item-2'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(chosen('ride-option-gender')).toBe(false);
    fireEvent.press(screen.getByTestId('ride-option-gender'));
    fireEvent.press(await screen.findByTestId('ride-dialog-options'));
    fireEvent.press(await screen.findByTestId('ride-dialog-options-menu-item-2'));
    fireEvent.press(screen.getByText('Done'));
    expect(chosen('ride-option-gender')).toBe(true);
    expect(prefGet(PrefKeys.driverGender)).toBe(2);
  });

  it.each([
    [2, 'RideSelectLocation'],
    [74, 'RentalSelectLocation'],
    [73, 'TravelerSelectLocation'],
  ])('in category %i opens %s from Destination, and closes when it reports true', async (category, next) => {
    await openRideHome(category);
    fireEvent.press(screen.getByTestId('ride-home-destination'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['HomeMainV1', 'RideHome', next]);
    await act(async () => closeScreen(true));
    expect(stackNames()).toEqual(['HomeMainV1']);
  });
});
