import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openScreenWithResult } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { shownWebViews } from '@/platform/web_view';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { stackNames, TestApp } from '@test/test_app';

import { TopupWallet } from '@/domain/payment/wallet_dl';
import { walletScreens } from '../wallet_screens';
import { keepShownTopUpPackages } from '../wallet_home/shown_top_up_packages';

const server = startDevBackend();
beforeAll(() => preloadScreens(walletScreens));

const packages = [1000, 5000].map((price, index) => TopupWallet.fromJson({ id: index + 1, package_price: price }));

async function openTopUp(shownPackages = packages) {
  server.current.reset();
  seedSignedInUser(server.current);
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
  await initSharedPreferences();
  keepShownTopUpPackages(shownPackages);
  render(<TestApp screens={walletScreens} stack={['HomeMainV1']} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = openScreenWithResult('WalletTopUp');
  });
  await screen.findByTestId('wallet-top-up-screen');
  return () => result;
}

const page = () => shownWebViews[shownWebViews.length - 1];
const resultAddress = (status: string) => page().url.replace('/payment/page?', `/payment/result?status=${status}&`);

describe('the wallet top-up', () => {
  it('asks for an amount before sending anything', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('top-up-proceed'));
    await screen.findByText('Please enter amount');
    expect(bodiesSent(server.current, 'add-wallet-balance')).toEqual([]);
  });

  it('pays a chosen package once, however often Proceed is tapped, and closes with true on the success page', async () => {
    const result = await openTopUp();
    fireEvent.press(screen.getByTestId('top-up-package-2'));
    fireEvent.press(screen.getByTestId('top-up-proceed'));
    fireEvent.press(screen.getByTestId('top-up-proceed'));
    await screen.findByText('Add Money to Wallet');
    expect(bodiesSent(server.current, 'add-wallet-balance')).toEqual([
      { user_id: 101, access_token: 'token-101', amount: 5000, card_id: 0 },
    ]);
    act(() => page().pageStarted(resultAddress('success')));
    await expect(result()).resolves.toBe(true);
  });

  it('shows the message of a reply that is not accepted, and opens no page', async () => {
    await openTopUp();
    server.current.override({
      path: '/api/customer/add-wallet-balance',
      body: { status: 7, message: 'Top-ups are paused' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('top-up-package-1'));
    fireEvent.press(screen.getByTestId('top-up-proceed'));
    expect(await screen.findByText('Top-ups are paused')).toBeTruthy();
    expect(shownWebViews).toHaveLength(0);
  });

  it('stays with its input when the page fails', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('top-up-package-1'));
    fireEvent.press(screen.getByTestId('top-up-proceed'));
    await screen.findByText('Add Money to Wallet');
    act(() => page().navigate(resultAddress('failed')));
    await screen.findByText('Payment transaction failed!');
    expect(stackNames()).toEqual(['HomeMainV1', 'WalletTopUp']);
    expect(screen.getByTestId('top-up-package-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows a price that is neither a number nor a numeric text as 0, and asks for an amount when it is chosen', async () => {
    // A JSON object with its own "toString" key cannot even be turned into a text.
    const odd = [{ toString: 1 }, [5], true, 'free', '7.5'].map((price, index) =>
      TopupWallet.fromJson({ id: index + 1, package_price: price }),
    );
    await openTopUp(odd);
    const tileText = (id: number) => screen.getByTestId(`top-up-package-${id}`);
    for (const id of [1, 2, 3, 4]) expect(tileText(id)).toHaveTextContent(/ 0\.00$/);
    expect(tileText(5)).toHaveTextContent(/ 7\.50$/);
    fireEvent.press(tileText(2));
    fireEvent.press(screen.getByTestId('top-up-proceed'));
    await screen.findByText('Please enter amount');
    expect(bodiesSent(server.current, 'add-wallet-balance')).toEqual([]);
  });
});
