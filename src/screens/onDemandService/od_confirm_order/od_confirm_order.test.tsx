import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { setAppLocale } from '@/gen_l10n/language';
import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences, PrefKeys, prefSet } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import { currentStack, TestApp } from '@test/test_app';
import { onDemandOrderScreens } from '../on_demand_order_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(onDemandOrderScreens));

const home = { address_id: 31, type: 'work', address: '12 Abovyan Street', lat: '40.18', long: '44.51' };
const zone = 'Asia/Yerevan';
const tomorrow = DateTime.now().setZone(zone).plus({ days: 1 });
const previews = () =>
  bodiesSent(server.current, 'on-demand/order-preview') as { address: number; promo_code: string }[];

async function openConfirmation() {
  server.current.reset();
  seedSignedInUser(server.current);
  server.current.step('/__dev/account/addresses', { user_id: signedInUser.user_id, addresses: [home] });
  installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      ...signedInPreferences,
      selectedServiceCateId: 15,
      paymentTypeCard: false,
    }),
  });
  await initSharedPreferences();
  setDeviceTimeZone(zone);
  setAppLocale({ languageCode: 'en', countryCode: '' });
  render(
    <TestApp
      screens={onDemandOrderScreens}
      stack={[{ name: 'ODConfirmOrder', params: { providerId: 501, packageIds: '11', packageQuantities: '2' } }]}
      standIns={['ManageAddress', 'OnDemandOrderDetail']}
    />,
  );
  await screen.findByText('Sparkle Home Services');
}

describe('the booking confirmation screen', () => {
  it('asks for an address first, then takes the chosen one and previews at it', async () => {
    await openConfirmation();
    expect(screen.queryByTestId('od-payment-2')).toBeNull();
    fireEvent.press(screen.getByTestId('od-order-now'));
    await screen.findByText('Please add or select an address');
    expect(bodiesSent(server.current, 'on-demand/place-order')).toEqual([]);

    // Left by back without a change: nothing happens.
    fireEvent.press(screen.getByTestId('od-address-add'));
    await screen.findByTestId('page-ManageAddress');
    act(() => closeScreen(false));
    await screen.findByTestId('od-address-add');
    expect(previews()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('od-address-add'));
    await screen.findByTestId('page-ManageAddress');
    act(() => {
      prefSet(PrefKeys.keyNewDeliveryAddress, JSON.stringify(home));
      closeScreen(true);
    });
    await screen.findByText('12 Abovyan Street');
    expect(screen.getByText('Work')).toBeTruthy();
    await waitFor(() => expect(previews().map((body) => body.address)).toEqual([0, 31]));
  });

  it('picks a day and a free slot, shows them in 24 hours and hands them back when reopened', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('od-service-time-row'));
    await screen.findByTestId('service-time-screen');
    fireEvent.press(await screen.findByTestId(`od-day-${tomorrow.toFormat('yyyy-MM-dd')}`));
    await waitFor(() => expect(bodiesSent(server.current, 'on-demand/provider-time-list')).toHaveLength(2));
    const free = await screen.findByTestId('od-slot-01:30 PM - 01:45 PM');
    // Before opening hours nothing can be chosen.
    fireEvent.press(screen.getByTestId('od-slot-08:45 AM - 09:00 AM'));
    fireEvent.press(screen.getByTestId('od-slot-submit'));
    expect(await screen.findByTestId('snackbar')).toHaveTextContent('Select Service Time');
    fireEvent.press(free);
    fireEvent.press(screen.getByTestId('od-slot-submit'));

    const day = tomorrow.toFormat('dd MMM yyyy, EEE,', { locale: 'en' }).toUpperCase();
    await screen.findByText(`\u200E${day} \u200E13:30 - 13:45`);
    expect(currentStack().map((route) => route.name)).toEqual(['ODConfirmOrder']);

    fireEvent.press(screen.getByTestId('od-service-time-row'));
    await screen.findByTestId('service-time-screen');
    expect(currentStack()[1].params).toEqual(
      expect.objectContaining({ presetDay: tomorrow.toFormat('yyyy-MM-dd'), presetTime: '01:30 PM - 01:45 PM' }),
    );
  });

  it('applies a promo through the dialog and removes it with the cancel icon', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('od-promo-row'));
    fireEvent.press(await screen.findByText('CLEAN10'));
    await screen.findByTestId('od-promo-remove');
    expect(screen.getAllByText('CLEAN10').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByTestId('od-promo-remove'));
    await screen.findByText('Apply Promo Code');
    expect(previews().map((body) => body.promo_code)).toEqual(['', 'CLEAN10', '']);
  });
});
