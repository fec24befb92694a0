/*
 * Runs the courier home against the development backend and an in-memory platform. openHome
 * prepares both and renders the screen, and the tests then read the texts shown and count the
 * requests sent. The cases cover a normal load with a trip to the booking and back, a start
 * without a connection, and replies that end in the error view.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend, repliesTaken } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { currentStack, TestApp } from '@test/test_app';

import { courierScreens } from '../courier_screens';
import { shownCourierHome } from './shown_home';

/**
 * Shared by all the tests, which is why openHome resets it before anything else.
 */
const server = startDevBackend();
beforeAll(() => preloadScreens(courierScreens));
const homeOnly = courierScreens.filter((entry) => entry.name === 'CourierHome');

/**
 * The order matters: the user is seeded after the reset, and setUp changes the platform before the
 * render, because the screen loads as soon as it starts.
 */
async function openHome(setUp: (memory: MemoryPlatform) => void = () => undefined) {
  server.current.reset();
  seedSignedInUser(server.current);
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ ...signedInPreferences, selectedServiceCateId: 4 }),
  });
  setUp(memory);
  await initSharedPreferences();
  render(<TestApp screens={homeOnly} stack={['CourierHome']} standIns={['CourierBooking']} />);
  // The title is in the app bar in every state, so this wait also ends when the screen is offline.
  await screen.findByText('Courier Delivery');
}

const sent = () => bodiesSent(server.current, 'transport/service-home-page');

describe('the courier home', () => {
  it('loads once, lists the prohibited items and keeps its very reply for the form', async () => {
    await openHome();
    await screen.findByText(/Documents, parcels and gifts/);
    // The category id 4 comes from the preferences set in openHome.
    expect(sent()).toEqual([expect.objectContaining({ service_category_id: 4 })]);

    fireEvent.press(screen.getByTestId('courier-prohibited-items'));
    expect(await screen.findByText(/Weapons and ammunition/)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(/Weapons and ammunition/)).not.toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('courier-create-order'));
    await waitFor(() => expect(currentStack().at(-1)?.name).toBe('CourierBooking'));
    // The booking reads this kept reply, so the weight bands and categories must arrive unchanged.
    expect(shownCourierHome()).toMatchObject({
      instruction: expect.stringContaining('Weapons'),
      transport_weight_list: [expect.anything(), expect.anything(), { id: 3, start_limit: 20, close_limit: 0 }],
      transport_category_list: expect.arrayContaining([{ id: 11, category_name: 'Documents' }]),
    });
    act(() => closeScreen());
    await screen.findByTestId('courier-create-order');
    // Still one request: coming back from the booking does not load the home again.
    expect(sent()).toHaveLength(1);
  });

  it('offline shows the notice and keeps the placeholder, sending nothing', async () => {
    // The state is set before the render, so the very first load already finds no connection.
    await openHome((memory) => (memory.connectivity.state = 'none'));
    expect(await screen.findByText('You are offline please check your internet connection.')).toBeTruthy();
    expect(screen.getByTestId('courier-home-shimmer')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it.each([
    [
      'a refused reply',
      { status: 0, message: 'The courier service is closed today' },
      'The courier service is closed today',
    ],
    ['an unreadable reply', { status: 1, transport_weight_list: 'many' }, /unexpected/i],
  ])('shows %s in the error view, whose refresh loads nothing', async (_, body, message) => {
    await openHome();
    // Forgets the request of the first render, so the count below covers just the second one,
    // which gets the overridden body.
    server.current.reset();
    seedSignedInUser(server.current);
    server.current.override({ path: '/api/customer/transport/service-home-page', body });
    render(<TestApp screens={homeOnly} stack={['CourierHome']} />);
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('error-retry').at(-1)!);
    // Waits for outstanding replies first, so that a request started by the press would show up in
    // the count.
    await repliesTaken(server.current);
    expect(sent()).toHaveLength(1);
    expect(screen.queryByTestId('courier-create-order')).toBeNull();
  });
});
