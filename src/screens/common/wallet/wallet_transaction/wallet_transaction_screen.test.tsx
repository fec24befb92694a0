import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/utils/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { stackNames, TestApp } from '@test/test_app';

import { walletScreens } from '../wallet_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(walletScreens));

async function openHistory(stack: ('HomeMainV1' | 'WalletTransaction')[]) {
  server.current.reset();
  seedSignedInUser(server.current);
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
  await initSharedPreferences();
  render(<TestApp screens={walletScreens} stack={stack} standIns={['HomeMainV1']} />);
  await screen.findAllByText('Wallet top-up');
}

describe('the transaction history screen', () => {
  it('applies a date choice from its sheet, offers Remove Filter, and clears every filter with it', async () => {
    await openHistory(['HomeMainV1', 'WalletTransaction']);
    expect(screen.queryByTestId('remove-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-direction-1'));
    expect(screen.queryByTestId('remove-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('date-filter-chip'));
    fireEvent.press(await screen.findByTestId('date-choice-3'));
    fireEvent.press(screen.getByTestId('sheet-apply'));
    await screen.findByText('Last 30 Days ▾');
    await waitFor(() =>
      expect(bodiesSent(server.current, 'wallet-transaction').at(-1)).toMatchObject({ order_by: 1, date_filter: 3 }),
    );
    fireEvent.press(screen.getByTestId('remove-filter'));
    await screen.findByText('By Dates ▾');
    expect(screen.getByTestId('transaction-direction-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('leads home on back when it is the only screen', async () => {
    await openHistory(['WalletTransaction']);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1']));
  });
});
