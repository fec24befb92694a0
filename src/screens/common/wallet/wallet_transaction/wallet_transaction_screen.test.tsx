/*
 * Drives the wallet history screen against a development backend and checks both what it shows and
 * which filters the last `wallet-transaction` request carried. Each test mounts the app through
 * one of two helpers, which return once the first rows are on screen. Request checks sit in
 * `waitFor` and read the newest body, because a filter change starts a reload without waiting for
 * it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { stackNames, TestApp } from '@test/test_app';

import { walletScreens } from '../wallet_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(walletScreens));

async function openHistory(stack: ('HomeMainV1' | 'WalletTransaction')[]) {
  server.current.reset();
  await openHistoryKeepingBackend(stack);
}

/**
 * Leaves the backend's state alone, so an override set beforehand still applies when the screen
 * loads.
 */
async function openHistoryKeepingBackend(stack: ('HomeMainV1' | 'WalletTransaction')[]) {
  seedSignedInUser(server.current);
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
  await initSharedPreferences();
  render(<TestApp screens={walletScreens} stack={stack} standIns={['HomeMainV1']} />);
  // A top-up row on screen means the first page has arrived, so the tests start from a loaded
  // list.
  await screen.findAllByText('Wallet top-up');
}

describe('the transaction history screen', () => {
  it('applies a date choice from its sheet, offers Remove Filter, and clears every filter with it', async () => {
    await openHistory(['HomeMainV1', 'WalletTransaction']);
    expect(screen.queryByTestId('remove-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-direction-1'));
    // The direction does not count as a filter for this chip; it appears only for dates or
    // services.
    expect(screen.queryByTestId('remove-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('date-filter-chip'));
    fireEvent.press(await screen.findByTestId('date-choice-3'));
    fireEvent.press(screen.getByTestId('sheet-apply'));
    await screen.findByText('Last 30 Days ▾');
    // Both values in one body show that the date choice kept the direction picked earlier.
    await waitFor(() =>
      expect(bodiesSent(server.current, 'wallet-transaction').at(-1)).toMatchObject({ order_by: 1, date_filter: 3 }),
    );
    fireEvent.press(screen.getByTestId('remove-filter'));
    await screen.findByText('By Dates ▾');
    // Clearing also puts the direction back to 0, although the direction alone never brought the
    // chip up.
    expect(screen.getByTestId('transaction-direction-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('narrows by services through their sheet: one name, Multi-Service, and none again', async () => {
    await openHistory(['HomeMainV1', 'WalletTransaction']);
    fireEvent.press(await screen.findByTestId('service-filter-chip'));
    fireEvent.press(await screen.findByTestId('service-choice-2'));
    fireEvent.press(screen.getByTestId('sheet-apply'));
    await screen.findByText('Taxi Ride ▾');
    expect(await screen.findAllByText('Taxi ride #4380')).not.toHaveLength(0);
    // The bike row belongs to the unfiltered list, so its absence shows that the rows were
    // replaced, not added to.
    await waitFor(() => expect(screen.queryByText('Bike ride #5007')).not.toBeOnTheScreen());

    // The sheet opens with the applied choice ticked; a second tap unticks.
    fireEvent.press(screen.getByTestId('service-filter-chip'));
    expect((await screen.findByTestId('service-choice-2')).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('service-choice-1'));
    fireEvent.press(screen.getByTestId('service-choice-5'));
    fireEvent.press(screen.getByTestId('service-choice-5'));
    fireEvent.press(screen.getByTestId('sheet-apply'));
    await screen.findByText('Multi-Service ▾');
    // Ids go out in the order they were ticked: 2 was already applied, 1 was added, and 5 was
    // ticked and unticked, which gives "2, 1".
    await waitFor(() =>
      expect(bodiesSent(server.current, 'wallet-transaction').at(-1)).toMatchObject({ service_category: '2, 1' }),
    );

    // Closing without Apply changes nothing; unticking all removes the filter.
    fireEvent.press(screen.getByTestId('service-filter-chip'));
    fireEvent.press(await screen.findByTestId('service-choice-1'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('service-filter-sheet')).not.toBeOnTheScreen());
    expect(screen.getByText('Multi-Service ▾')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-filter-chip'));
    fireEvent.press(await screen.findByTestId('service-choice-1'));
    fireEvent.press(screen.getByTestId('service-choice-2'));
    fireEvent.press(screen.getByTestId('sheet-apply'));
    await screen.findByText('Services ▾');
    expect(screen.queryByTestId('remove-filter')).toBeNull();
    // With no ids left the joined text is empty, and the field is still sent.
    await waitFor(() =>
      expect(bodiesSent(server.current, 'wallet-transaction').at(-1)).toMatchObject({ service_category: '' }),
    );
  });

  it('keeps the services chip inert when the categories did not load', async () => {
    server.current.reset();
    server.current.override({
      path: '/api/customer/get-service-category',
      body: { status: 0, message: 'No services' },
    });
    // The resetting helper is avoided here, as its reset comes after the override was set.
    await openHistoryKeepingBackend(['HomeMainV1', 'WalletTransaction']);
    // Waiting for the message ensures the category request has already failed, so the press below
    // does not merely come before the reply.
    await screen.findAllByText('No services');
    fireEvent.press(screen.getByTestId('service-filter-chip'));
    expect(screen.queryByTestId('service-filter-sheet')).toBeNull();
  });

  it('leads home on back when it is the only screen', async () => {
    // With a single screen on the stack there is nothing to go back to, which selects the route to
    // home.
    await openHistory(['WalletTransaction']);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1']));
  });
});
