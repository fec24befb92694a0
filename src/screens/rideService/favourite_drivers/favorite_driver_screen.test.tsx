/*
 * Opens the favourites screen against a development backend and goes through the empty list, a
 * cancelled and a confirmed removal, and a refused one. Besides the visible texts, the tests read
 * the request bodies the server received, which shows whether a press really sent anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeAllDialogs } from '@/navigation/dialog_service';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import { TestApp } from '@test/test_app';
import { rideScreens } from '../ride_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(rideScreens));
// Dialogs are closed through their service after each test, so one left open, as in the refusal
// test, can't show up in the next.
afterEach(() => act(() => closeAllDialogs()));

async function openFavourites(favourites: { driver_id: number; service_cat_id: number }[]) {
  // The order matters: the reset comes first, as it would otherwise wipe the user and the
  // favourites seeded next.
  server.current.reset();
  seedSignedInUser(server.current);
  // Favourites are stored by user id, so they must be filed under the user who is signed in.
  server.current.state.rideDetail = { favourites: { [signedInUser.user_id]: favourites } };
  // Copies the shared preferences object, so that a test's changes don't reach the next one.
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ ...signedInPreferences }) });
  // Has to follow the installation of the platform whose storage it reads, and precede the first
  // render.
  await initSharedPreferences();
  render(<TestApp screens={rideScreens} stack={['HomeMainV1', 'FavoriteDrivers']} />);
}

describe('the favourite drivers', () => {
  it('shows the empty view when there are none', async () => {
    await openFavourites([]);
    expect(await screen.findByText('Sorry !!\nNo Record Found This Time')).toBeTruthy();
  });

  it('removes a driver after the confirmation and reloads to the empty view', async () => {
    await openFavourites([{ driver_id: 301, service_cat_id: 2 }]);
    expect(await screen.findByText('Aram Petrosyan')).toBeTruthy();
    // The rating is checked through its accessibility value, as the stars have no text to look
    // for.
    expect(screen.getByTestId('favourite-driver-rating').props.accessibilityValue.now).toBe(4.5);

    fireEvent.press(screen.getByTestId('favourite-driver-remove'));
    expect(await screen.findByText('Are You Sure to Remove?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Are You Sure to Remove?')).not.toBeOnTheScreen());
    // Cancel must close the dialog without any request having gone out.
    expect(bodiesSent(server.current, 'add-favourite-driver')).toEqual([]);

    fireEvent.press(screen.getByTestId('favourite-driver-remove'));
    fireEvent.press(await screen.findByTestId('dialog-positive'));
    // The seeded list had a single driver, so the empty view proves that the list was loaded again
    // after the removal.
    expect(await screen.findByText('Sorry !!\nNo Record Found This Time')).toBeTruthy();
    expect(screen.queryByText('Are You Sure to Remove?')).toBeNull();
    // Exactly one body is expected, although the dialog was opened twice.
    expect(bodiesSent(server.current, 'add-favourite-driver')).toEqual([
      expect.objectContaining({ driver_id: 301, service_category_id: 2, is_favourite: 0 }),
    ]);
  });

  it('keeps the confirmation open with the reason when a removal is refused', async () => {
    // Driver 999 can be listed, but the backend doesn't know him when asked to remove him.
    await openFavourites([{ driver_id: 999, service_cat_id: 2 }]);
    fireEvent.press(await screen.findByTestId('favourite-driver-remove'));
    fireEvent.press(await screen.findByTestId('dialog-positive'));
    expect(await screen.findByText('Driver not found')).toBeTruthy();
    // The reason appears while the question is still on screen, so the dialog was not closed.
    expect(screen.getByText('Are You Sure to Remove?')).toBeTruthy();
  });
});
