import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { positionAt } from '@/platform/device_location';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, repliesTaken, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { currentStack, TestApp } from '@test/test_app';

import { onDemandScreens } from '../on_demand_screens';
import { forgetKeptLocation } from '@test/kept_location';

const server = startDevBackend();
beforeAll(() => preloadScreens(onDemandScreens));
const homeScreens = onDemandScreens.filter((entry) => entry.name === 'ODHome');

async function openHome(reply: object | null, position = true) {
  server.current.reset();
  seedSignedInUser(server.current);
  if (reply) server.current.override({ path: '/api/customer/on-demand/home', body: reply });
  const memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      ...signedInPreferences,
      selectedServiceCateId: 15,
      selectedServiceCateName: 'Cleaning',
    }),
  });
  forgetKeptLocation();
  if (position) memory.location.position = positionAt(40.1872023, 44.515209);
  else memory.location.permission = 'deniedForever';
  await initSharedPreferences();
  render(<TestApp screens={homeScreens} stack={['ODHome']} standIns={['AvailableProviders', 'SelectPackage']} />);
  await screen.findByText('Cleaning');
}

const reply = {
  status: 1,
  category_list: [{ category_name: 'No id' }],
  sponsor_provider_lists: [
    { provider_id: 8, provider_name: 'Closed', time_slot_status: 0 },
    { provider_id: 9, provider_name: 'Busy', time_slot_status: 2 },
  ],
};

describe('the on-demand home', () => {
  it('sends nothing without a position and keeps its placeholder', async () => {
    await openHome(null, false);
    await act(() => repliesTaken(server.current));
    expect(screen.getByTestId('od-home-shimmer')).toBeTruthy();
    expect(bodiesSent(server.current, 'on-demand/home')).toEqual([]);
  });

  it('shows only the sections it has, and opens what a tile and a card name, closed or not', async () => {
    await openHome(reply);
    expect(await screen.findByTestId('od-sponsor-8')).toHaveTextContent(/Out of Service/);
    expect(screen.getByTestId('od-sponsor-9')).not.toHaveTextContent(/Out of Service/);
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.queryByTestId('od-banner-0')).toBeNull();

    fireEvent.press(screen.getByTestId('od-category-0'));
    await waitFor(() =>
      expect(currentStack().at(-1)).toEqual({ name: 'AvailableProviders', params: { subCategoryId: 0 } }),
    );
    act(() => closeScreen());
    fireEvent.press(screen.getByTestId('od-sponsor-8'));
    await waitFor(() =>
      expect(currentStack().at(-1)).toMatchObject({
        name: 'SelectPackage',
        params: { providerId: 8, point: { latitude: 40.1872023, longitude: 44.515209 } },
      }),
    );
  });

  it.each([
    ['a wrongly typed value', { status: 1, category_list: [{ category_id: '401' }] }],
    ['a status 1 without lists', { status: 1 }],
  ])('leaves the page empty for %s', async (_, body) => {
    await openHome(body);
    await waitFor(() => expect(screen.queryByTestId('od-home-shimmer')).not.toBeOnTheScreen());
    expect(screen.queryByText('Category')).toBeNull();
    expect(screen.queryByText('Recommended!')).toBeNull();
  });
});
