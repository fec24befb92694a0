import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openScreenWithResult } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { stackNames, TestApp } from '@test/test_app';

import avatarDriver from '../../../../../assets/images/avatar_driver.png';
import checkPicture from '../../../../../assets/images/check.png';
import storeUserDefault from '../../../../../assets/images/img_store_user_default.png';
import userDefault from '../../../../../assets/images/img_user_default.png';
import providerDefault from '../../../../../assets/images/sp_img_provider_default_image.png';
import { walletScreens } from '../wallet_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(walletScreens));

async function openTransfer(balance: number) {
  server.current.reset();
  seedSignedInUser(server.current);
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
  await initSharedPreferences();
  render(<TestApp screens={walletScreens} stack={['WalletHomeScreen']} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = openScreenWithResult('WalletTransfer', { balance });
  });
  await screen.findByTestId('wallet-transfer');
  return () => result;
}

function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('the wallet transfer', () => {
  it('asks for a recipient when the amount is fine', async () => {
    await openTransfer(2500);
    typeInto('transfer-amount-input', '100');
    fireEvent.press(screen.getByTestId('transfer-send'));
    await screen.findByText('Select User');
    expect(bodiesSent(server.current, 'wallet-transfer')).toEqual([]);
  });

  it('finds a recipient, sends the amount to them and closes with true from the success dialog', async () => {
    const result = await openTransfer(2500);
    fireEvent.press(screen.getByTestId('transfer-search'));
    await screen.findByTestId('search-user');
    expect(screen.getByText('Please enter the contact number or email to search for the person.')).toBeTruthy();
    typeInto('search-user-field-input', 'karen.d@');
    fireEvent(screen.getByTestId('search-user-field-input'), 'submitEditing', { nativeEvent: { text: 'karen.d@' } });
    await screen.findByTestId('recipient-photo-driver-placeholder');
    fireEvent.press(screen.getByTestId('recipient-33-2'));
    await screen.findByTestId('wallet-transfer');
    expect(stackNames()).toEqual(['WalletHomeScreen', 'WalletTransfer']);
    expect(screen.getByDisplayValue('Karen Driver')).toBeTruthy();
    expect(screen.getByDisplayValue('+374 93777000')).toBeTruthy();

    typeInto('transfer-amount-input', '150');
    fireEvent.press(screen.getByTestId('transfer-send'));
    fireEvent.press(screen.getByTestId('transfer-send'));
    await screen.findByTestId('transfer-success-dialog');
    expect(screen.getByTestId('transfer-success-check').props.source).toBe(checkPicture);
    expect(bodiesSent(server.current, 'wallet-transfer')).toEqual([
      { user_id: 101, access_token: 'token-101', amount: 150, transfer_id: 33, wallet_provider_type: 2 },
    ]);
    expect(bodiesSent(server.current, 'search-wallet-transfer-user-list')).toEqual([
      { user_id: 101, access_token: 'token-101', search: 'karen.d@' },
    ]);
    fireEvent.press(screen.getByTestId('transfer-success-ok'));
    await expect(result()).resolves.toBe(true);
  });

  it('shows the named placeholder picture for each kind of account, the customer one for any other kind', async () => {
    await openTransfer(2500);
    const kinds = [0, 1, 2, 3, 7, undefined];
    server.current.override({
      path: '/api/customer/search-wallet-transfer-user-list',
      body: {
        status: 1,
        transfer_user_list: kinds.map((kind, index) => ({
          transfer_id: index + 1,
          name: `R${index}`,
          wallet_provider_type: kind,
        })),
      },
    });
    fireEvent.press(screen.getByTestId('transfer-search'));
    await screen.findByTestId('search-user');
    typeInto('search-user-field-input', '+374');
    fireEvent(screen.getByTestId('search-user-field-input'), 'submitEditing', { nativeEvent: { text: '+374' } });
    await screen.findByText('R5');
    expect(screen.getAllByTestId(/^recipient-photo-.*-placeholder$/).map((picture) => picture.props.source)).toEqual([
      userDefault,
      storeUserDefault,
      avatarDriver,
      providerDefault,
      userDefault,
      userDefault,
    ]);
  });
});
