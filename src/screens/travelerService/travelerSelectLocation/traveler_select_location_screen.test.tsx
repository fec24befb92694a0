/*
 * Runs the route editor as a rendered screen with the traveler screens registered, from a press on
 * a button to the resulting text, store content or navigation parameters. A shared helper prepares
 * the platform's answers, the preferences and the saved routes, then renders and waits for the
 * editor. The tests cover the cash-only box for booking someone else, the way from a saved route
 * to the booking, and removing saved routes with a confirmation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { createStore } from 'redux';

import { closeAllDialogs } from '@/navigation/dialog_service';
import { preloadScreens } from '@/navigation/screen_entry';
import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { addSavedRoutes } from '@/redux/actions';
import type { AppStore } from '@/redux/app_store';
import { appReducer } from '@/redux/app_reducer';
import { SearchedLocation } from '@/redux/searched_location';
import { TravelerRouteItems, TravelRouteModel } from '@/redux/travel_route_model';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { currentStack, TestApp } from '@test/test_app';
import { travelerScreens } from '../traveler_screens';

beforeAll(() => preloadScreens(travelerScreens));
// Dialogs live outside the rendered tree of a single test, so open ones are closed here; act lets
// React finish the updates this causes.
afterEach(() => act(() => closeAllDialogs()));

const place = (address: string, latitude: number) =>
  new SearchedLocation({ address, addressLat: latitude, addressLong: 44.5, latLng: new LatLng(latitude, 44.5) });
/**
 * These routes carry no pickup time. Their From places differ, so that the store does not take two
 * of them for equal and keep just one.
 */
const route = (name: string, from: string, latitude: number) =>
  new TravelRouteModel(
    [new TravelerRouteItems({ day: 1, fromAddress: place(from, latitude), toAddress: place('Gyumri', 40.78) })],
    name,
  );

/**
 * The platform and the preferences must be ready before rendering, because the screen reads the
 * payment setting while it renders and starts its bloc at once.
 */
async function openEditor(cash: boolean, routes: TravelRouteModel[] = []) {
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'en', paymentTypeCash: cash }),
  });
  // Location is refused, so the From expected in the booking is the one from the saved route.
  memory.location.permission = 'deniedForever';
  memory.contacts.pickedNumber = '077 (12) 34-56';
  // Two days ahead at ten: the pickers' opening time lies only seconds past the hour a booking must wait.
  const inTwoDays = DateTime.now().plus({ days: 2 });
  // Both pickers answer by themselves, so a press on the time field is enough to choose a time.
  memory.dateTimePicker.dateAnswer = { year: inTwoDays.year, month: inTwoDays.month, day: inTwoDays.day };
  memory.dateTimePicker.timeAnswer = { hour: 10, minute: 0 };
  await initSharedPreferences();
  const store = createStore(appReducer) as AppStore;
  for (const saved of routes) store.dispatch(addSavedRoutes(saved));
  render(
    <TestApp
      screens={travelerScreens}
      stack={['TravelerSelectLocation']}

      store={store}
    />,
  );
  // Waiting for the page itself means that callers can query it right away.
  await screen.findByTestId('traveler-select-location');
  return store;
}

describe('the route editor', () => {
  it('offers booking for someone else only with cash payments', async () => {
    await openEditor(false);
    // Finding day 1 first proves that the editor has rendered, which gives the missing box below
    // its meaning.
    expect(screen.getByText('DAY 1')).toBeTruthy();
    expect(screen.queryByText('Book rides for other')).toBeNull();
  });

  it('puts a saved route in, takes the other person’s number and hands both to the booking', async () => {
    await openEditor(true, [route('Weekend', 'Yerevan', 40.17)]);
    fireEvent.press(screen.getByTestId('saved-route-0-toggle'));
    fireEvent.press(await screen.findByTestId('saved-route-0-select'));
    // The saved day has no time, so the prompt replaces the default time that the editor opened
    // with.
    expect(screen.getByTestId('travel-day-0-time')).toHaveTextContent('Pick up Date & Time');
    fireEvent.press(screen.getByTestId('travel-day-0-time'));
    // The pickers answer asynchronously; pressing Confirm before the time appears would stop at
    // the missing time.
    await screen.findByText(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);

    fireEvent.press(screen.getByText('Book rides for other'));
    fireEvent.press(await screen.findByText('Select contact number'));
    // The picked 077 (12) 34-56 loses its punctuation, and the leading 0 gives way to +374.
    // Waiting for it makes sure that the number is set before Confirm reads it.
    await screen.findByText('+37477123456');
    fireEvent.press(screen.getByTestId('travel-confirm'));
    await screen.findByTestId('travel-ride-booking');
    // The parameters of the top screen show what the booking really received, not just that it
    // opened.
    const booking = currentStack().at(-1)?.params as {
      days: TravelerRouteItems[];
      bookForOther: boolean;
      otherNumber: string;
    };
    expect([booking.days.map((day) => day.fromAddress?.address), booking.bookForOther, booking.otherNumber]).toEqual([
      ['Yerevan'],
      true,
      '+37477123456',
    ]);
  });

  it('removes a saved route after asking, and names an unnamed one by its place', async () => {
    const store = await openEditor(true, [route('Weekend', 'Yerevan', 40.17), route('', 'Dilijan', 40.74)]);
    // The second route has no name and is labelled by its position in the list, counted from 1.
    expect(screen.getByText('Route 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-route-0-remove'));
    fireEvent.press(await screen.findByText('Cancel'));
    // Cancel must leave both routes in the store.
    expect(store.getState().savedRoutesState.savedRoutesItemsList).toHaveLength(2);
    fireEvent.press(screen.getByTestId('saved-route-0-remove'));
    fireEvent.press(await screen.findByText('OK'));
    expect(store.getState().savedRoutesState.savedRoutesItemsList.map((saved) => saved.routeName)).toEqual(['']);
    // The unnamed route has moved up to the first place, so its label changes with it.
    expect(await screen.findByText('Route 1')).toBeTruthy();
    // The test ID follows the position too, so the same ID now removes the other route.
    fireEvent.press(screen.getByTestId('saved-route-0-remove'));
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByText('There are no saved routes yet')).toBeTruthy();
  });
});
