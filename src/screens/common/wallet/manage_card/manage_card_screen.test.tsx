import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { screenWidth } from '@/constant/screen_size';

import { openScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { withBottomInset } from '@test/bottom_inset';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { stackNames, TestApp } from '@test/test_app';

import { walletScreens } from '../wallet_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(walletScreens));

let memory: MemoryPlatform;

async function openCards() {
  server.current.reset();
  seedSignedInUser(server.current);
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
  await initSharedPreferences();
  render(<TestApp screens={walletScreens} stack={['WalletHomeScreen']} />);
  act(() => openScreen('ManageCard'));
  await screen.findByTestId('manage-card');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

async function addCard(number: string, expiry: string, cvv: string) {
  fireEvent.press(screen.getByTestId('add-credit-card'));
  await screen.findByTestId('add-card');
  type('card-holder-name', ' ANI PETROSYAN ');
  type('card-number', number);
  type('card-expiry', expiry);
  type('card-cvv', cvv);
  fireEvent.press(screen.getByTestId('add-card-button'));
}

describe('the saved cards', () => {
  it('adds a card, sending only what the form holds, and lists it', async () => {
    await openCards();
    await screen.findByText('No cards are available please add a new card');
    await addCard('4111111111111111', '072099', '123');
    await screen.findByText('Card added successfully');
    await screen.findByText('**** **** **** 1111');
    expect(bodiesSent(server.current, 'add-card')).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        holder_name: 'ANI PETROSYAN',
        card_number: '4111111111111111',
        month: '7',
        year: '2099',
        cvv: '123',
      },
    ]);
    expect(JSON.stringify(memory.preferences.stored())).not.toContain('4111111111111111');
  });

  it('names the expiry field and shows its form once the field is focused', async () => {
    await openCards();
    fireEvent.press(screen.getByTestId('add-credit-card'));
    const field = await screen.findByTestId('card-expiry-input');
    expect(field.props.placeholder).toBe('Expiration Date');
    fireEvent(field, 'focus');
    expect(screen.getByTestId('card-expiry-input').props.placeholder).toBe('MM/YYYY');
  });

  it('shows why a card was refused and keeps the form', async () => {
    await openCards();
    await addCard('4000000000000002', '122099', '123');
    await screen.findByText('This card was declined by its bank');
    expect(stackNames()).toEqual(['WalletHomeScreen', 'ManageCard', 'AddCard']);
  });

  it('sends nothing while a check fails', async () => {
    await openCards();
    await addCard('4111111111111112', '132099', '12');
    await waitFor(() => expect(screen.getByTestId('card-number-error-icon')).toBeTruthy());
    expect(screen.getByTestId('card-expiry-error-icon')).toBeTruthy();
    expect(screen.getByTestId('card-cvv-error-icon')).toBeTruthy();
    expect(bodiesSent(server.current, 'add-card')).toEqual([]);
  });

  it('removes a card after the confirmation, and keeps the list when offline', async () => {
    await openCards();
    await addCard('5555555555554444', '122099', '321');
    await screen.findByText('**** **** **** 4444');
    memory.connectivity.state = 'none';
    fireEvent.press(await screen.findByTestId('remove-card-1'));
    fireEvent.press(await screen.findByTestId('dialog-positive'));
    await screen.findByText('You are offline please check your internet connection.');
    expect(screen.getByText('**** **** **** 4444')).toBeTruthy();

    memory.connectivity.state = 'wifi';
    fireEvent.press(screen.getByTestId('remove-card-1'));
    fireEvent.press(await screen.findByTestId('dialog-positive'));
    await screen.findByText('Your card was removed successfully');
    await screen.findByText('No cards are available please add a new card');
    expect(bodiesSent(server.current, 'delete-card')).toEqual([
      { user_id: 101, access_token: 'token-101', card_id: 1 },
    ]);
  });
});

describe('the card form', () => {
  withBottomInset(34);

  it('keeps its button in the keyboard page’s flow, above the home indicator', async () => {
    await openCards();
    fireEvent.press(screen.getByTestId('add-credit-card'));
    const bar = within(await screen.findByTestId('add-card')).getByTestId('add-card-bar');
    expect(within(bar).getByTestId('add-card-button')).toBeOnTheScreen();
    expect(bar).toHaveStyle({ paddingBottom: screenWidth * 0.05 + 34 });
    expect(bar).not.toHaveStyle({ position: 'absolute' });
  });
});
