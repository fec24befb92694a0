import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openScreenWithResult } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, repliesTaken, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { stackNames, TestApp } from '@test/test_app';

import { walletScreens } from '../wallet_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(walletScreens));

async function openWallet(balanceReply?: object, delayMs?: number) {
  server.current.reset();
  seedSignedInUser(server.current);
  if (balanceReply) server.current.override({ path: '/api/customer/get-wallet-balance', body: balanceReply, delayMs });
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
  await initSharedPreferences();
  render(<TestApp screens={walletScreens} stack={['HomeMainV1']} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = openScreenWithResult('WalletHomeScreen');
  });
  await screen.findByTestId('wallet-home');
  return () => result;
}

const back = () => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);

describe('the wallet home', () => {
  it('shows the balance and the first movements, and hands the balance back, 0 included', async () => {
    const result = await openWallet({ status: 1, message: 'ok', wallet_balance: 0 });
    await screen.findByText('֏ 0.00');
    await screen.findByText('Refund for order #4411');
    expect(bodiesSent(server.current, 'wallet-transaction')[0]).toEqual({
      user_id: 101,
      access_token: 'token-101',
      order_by: 0,
      date_filter: 0,
      service_category: null,
      per_page: 10,
      page: 1,
    });
    await waitFor(() => expect(screen.queryByTestId('wallet-balance')).not.toBeNull());
    back();
    await expect(result()).resolves.toBe(0);
  });

  it('closes with 0.0 when left before the first balance reply', async () => {
    const result = await openWallet({ status: 1, message: 'ok', wallet_balance: 900 }, 1500);
    expect(screen.queryByTestId('wallet-balance')).not.toBeOnTheScreen();
    back();
    await expect(result()).resolves.toBe(0);
    await repliesTaken(server.current);
  });

  it('closes with 0.0 when the balance was refused', async () => {
    const result = await openWallet({ status: 0, message: 'Wallet unavailable' });
    await screen.findByText('Wallet unavailable');
    back();
    await expect(result()).resolves.toBe(0);
  });

  it('leaves the TopUp tile without effect when the reply offers no packages', async () => {
    await openWallet({ status: 1, message: 'ok', wallet_balance: '12.50' });
    await screen.findByText('֏ 12.50');
    fireEvent.press(screen.getByTestId('wallet-top-up'));
    expect(stackNames()).toEqual(['HomeMainV1', 'WalletHomeScreen']);
  });

  it('reloads the list for a chip, also for the chip already chosen', async () => {
    await openWallet();
    await screen.findByText('Refund for order #4411');
    fireEvent.press(screen.getByTestId('transaction-direction-2'));
    await waitFor(() => expect(screen.queryByText('Refund for order #4411')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('transaction-direction-2'));
    await waitFor(() =>
      expect(
        bodiesSent(server.current, 'wallet-transaction').map((body) => (body as { order_by: number }).order_by),
      ).toEqual(expect.arrayContaining([0, 2, 2])),
    );
    await screen.findByText('Taxi ride #5012');
  });
});
