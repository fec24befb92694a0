import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { positionAt } from '@/platform/device_location';
import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend, repliesTaken } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { currentStack, TestApp } from '@test/test_app';

import { onDemandScreens } from '../on_demand_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(onDemandScreens));

// Far from every provider: the list there is empty.
const far = { latitude: 40.79, longitude: 43.84 };
const cascade = new LatLng(40.191069, 44.515427);

/**
 * The order matters: the backend is reset before the user is seeded, and the platform with its
 * stored preferences is installed before those preferences are initialised. The delayed reply must
 * be set up before rendering, which sends the first request.
 */
async function openList() {
  server.current.reset();
  seedSignedInUser(server.current);
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ ...signedInPreferences, selectedServiceCateId: 15 }),
  });
  memory.location.position = positionAt(far.latitude, far.longitude);
  await initSharedPreferences();
  // The first list is slow: it arrives after the list of the place picked meanwhile.
  server.current.override({ path: '/api/customer/on-demand/provider-list', delayMs: 1500, times: 1 });
  render(
    <TestApp
      screens={onDemandScreens.filter((entry) => entry.name !== 'SelectPackage')}
      stack={[{ name: 'AvailableProviders', params: { subCategoryId: 401 } }]}
      standIns={['RideAddLocation', 'SelectPackage']}
    />,
  );
  await screen.findByText('YOUR LOCATION ▾');
}

describe('the provider list', () => {
  it('keeps the picked place’s rows when an older reply comes late, and hands that place on', async () => {
    await openList();
    // Waits until the first request has gone out, so the slow reply really belongs to the far
    // place and not to the picked one.
    await waitFor(() => expect(bodiesSent(server.current, 'on-demand/provider-list').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('od-location-header'));
    await screen.findByTestId('page-RideAddLocation');
    act(() => closeScreen({ address: 'Cascade Complex', lat_long: cascade }));
    await screen.findByTestId('od-provider-501');
    expect(screen.getByTestId('od-location-address')).toHaveTextContent('Cascade Complex');
    expect(screen.getByTestId('od-provider-502')).toHaveTextContent(/Out of Service/);

    // The slow reply for the first place has come and gone.
    await act(() => repliesTaken(server.current));
    // Proves that both places were asked for; arrayContaining accepts any order and further
    // requests.
    expect(bodiesSent(server.current, 'on-demand/provider-list')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ lat: far.latitude }),
        expect.objectContaining({ lat: cascade.latitude }),
      ]),
    );
    // The late list for the far place is empty, so this row would be gone had it replaced the
    // newer one.
    expect(screen.getByTestId('od-provider-501')).toBeTruthy();

    // Neither of these two providers may open anything, so the stack still holds a single screen.
    fireEvent.press(screen.getByTestId('od-provider-502'));
    fireEvent.press(screen.getByTestId('od-provider-503'));
    expect(currentStack().map((route) => route.name)).toEqual(['AvailableProviders']);
    fireEvent.press(screen.getByTestId('od-provider-501'));
    await waitFor(() =>
      expect(currentStack().at(-1)).toEqual({
        name: 'SelectPackage',
        params: {
          address: 'Cascade Complex',
          providerId: 501,
          point: { latitude: cascade.latitude, longitude: cascade.longitude },
        },
      }),
    );
  });

  it('looks up the address of a place picked without one, and changes nothing on back', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('od-location-header'));
    await screen.findByTestId('page-RideAddLocation');
    // With an empty address only the coordinates are known, so the street shown later must come
    // from a lookup.
    act(() => closeScreen({ address: '', lat_long: new LatLng(40.177628, 44.512546) }));
    await waitFor(() => expect(screen.getByTestId('od-location-address')).toHaveTextContent(/Abovyan Street/));
    await screen.findByTestId('od-provider-501');
    // Taken before the second visit to the picker, so that an extra request after going back would
    // show up as a higher count.
    const asked = bodiesSent(server.current, 'on-demand/provider-list').length;

    fireEvent.press(screen.getByTestId('od-location-header'));
    await screen.findByTestId('page-RideAddLocation');
    // Closing without a result is what going back looks like to the opener.
    act(() => closeScreen());
    await waitFor(() => expect(currentStack().map((route) => route.name)).toEqual(['AvailableProviders']));
    expect(bodiesSent(server.current, 'on-demand/provider-list')).toHaveLength(asked);
    expect(screen.getByTestId('od-location-address')).toHaveTextContent(/Abovyan Street/);
  });
});
