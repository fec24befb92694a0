import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { type RouteArgs, openScreenWithResult } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { shownWebViews } from '@/platform/web_view';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { stackNames, TestApp } from '@test/test_app';

import { walletScreens } from '../wallet_screens';
import type { SelectPaymentMethodArgs } from '@/domain/payment/payment_method_dl';
import cardPaymentLogo from '../../../../../assets/images/ic_card_payment_logo.png';

const server = startDevBackend();
beforeAll(() => preloadScreens(walletScreens));

async function openPicker(args: Partial<SelectPaymentMethodArgs>, stored: Record<string, boolean> = {}) {
  server.current.reset();
  seedSignedInUser(server.current);
  // Finished rides of the customer, for the ride payments.
  for (const rideId of [812, 9])
    server.current.step('/__dev/ride/taken', { user_id: 101, ride_id: rideId, progress: { ride_status: 6 } });
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ ...signedInPreferences, ...stored }) });
  await initSharedPreferences();
  render(<TestApp screens={walletScreens} stack={['HomeMainV1']} />);
  let result: Promise<unknown> = Promise.resolve();
  const full = {
    amount: 1000,
    orderKind: 'deliveries',
    orderId: 0,
    serviceCategoryId: 0,
    ...args,
  } as SelectPaymentMethodArgs;
  act(() => {
    result = openScreenWithResult(...(['SelectPaymentMethod', full] as RouteArgs<'SelectPaymentMethod'>));
  });
  await screen.findByTestId('select-payment-method');
  return () => result;
}

/** The row types in display order. */
const rowsShown = () => screen.queryAllByTestId(/^payment-row-/).map((row) => Number(row.props.testID.slice(-1)));

describe('the payment-method picker', () => {
  it.each([
    ['every kind allowed', {}, {}, [1, 3, 2], true],
    ['the caller turns the wallet off', { showWallet: false }, {}, [1, 2], false],
    ['the stored wallet flag off', {}, { paymentTypeWallet: false }, [1, 2], true],
    ['a coupon purchase without cash', { showCash: false, orderKind: 'CouponDeal' as const }, {}, [3, 2], true],
  ])('lists the rows with %s', async (_, args, stored, rows, balanceRead) => {
    await openPicker(args, stored);
    await screen.findByTestId('proceed-to-pay');
    expect(rowsShown()).toEqual(rows);
    expect(bodiesSent(server.current, 'get-wallet-balance').length > 0).toBe(balanceRead);
    expect(screen.getByTestId(`payment-row-${rows[0]}`).props.accessibilityState).toEqual({ checked: true });
  });

  it('names every row for a screen reader, the card row, which shows no label, as Card', async () => {
    await openPicker({}, {});
    await screen.findByTestId('proceed-to-pay');
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(names).toHaveLength(3);
    expect(names.every((name) => typeof name === 'string' && name !== '')).toBe(true);
    expect(screen.getByRole('radio', { name: 'Card' }).props.testID).toBe('payment-row-2');
  });

  it("shows the card payment provider's logo on the card row, and the kinds' icons on the others", async () => {
    await openPicker({}, {});
    await screen.findByTestId('proceed-to-pay');
    const logo = within(screen.getByTestId('payment-row-2')).getByTestId('payment-card-logo-picture');
    expect(logo.props.source).toBe(cardPaymentLogo);
    for (const row of ['payment-row-1', 'payment-row-3'])
      expect(within(screen.getByTestId(row)).queryByTestId('payment-card-logo')).not.toBeOnTheScreen();
  });

  it('preselects the card when cash and wallet are off, showing no group', async () => {
    const result = await openPicker({}, { paymentTypeCash: false, paymentTypeWallet: false });
    fireEvent.press(await screen.findByTestId('proceed-to-pay'));
    expect(rowsShown()).toEqual([]);
    await expect(result()).resolves.toEqual({ paymentType: 2, cardId: 0 });
    expect(bodiesSent(server.current, 'transport/ride-payment')).toEqual([]);
  });

  it.each([
    ['covers the amount exactly', 2500, { paymentType: 3, cardId: 0 }],
    ['is short of the amount', 2500.01, undefined],
  ])('takes the wallet only when its balance %s', async (_, amount, expected) => {
    const result = await openPicker({ amount });
    fireEvent.press(await screen.findByTestId('payment-row-3'));
    fireEvent.press(screen.getByTestId('proceed-to-pay'));
    if (expected) {
      await expect(result()).resolves.toEqual(expected);
    } else {
      await screen.findByText('You can only pay the order amount through Wallet if your wallet balance is sufficient.');
      expect(stackNames()).toEqual(['HomeMainV1', 'SelectPaymentMethod']);
    }
  });

  it('records a cash ride payment once, however often it is tapped, and closes with true, opening no page', async () => {
    const result = await openPicker({ orderKind: 'rides', orderId: 812, serviceCategoryId: 2 });
    fireEvent.press(await screen.findByTestId('proceed-to-pay'));
    fireEvent.press(screen.getByTestId('proceed-to-pay'));
    await expect(result()).resolves.toBe(true);
    expect(bodiesSent(server.current, 'transport/ride-payment')).toEqual([
      { user_id: 101, access_token: 'token-101', ride_id: 812, card_id: 0, payment_type: 1, service_category_id: 2 },
    ]);
  });

  it('pays an on-demand order by card on the payment page, and a failed page leaves the picker to pay again', async () => {
    // One of the on-demand orders every customer has, not yet paid.
    const result = await openPicker({ orderKind: 'onDemand', orderId: 9901 });
    fireEvent.press(await screen.findByTestId('payment-row-2'));
    fireEvent.press(screen.getByTestId('proceed-to-pay'));
    await screen.findByTestId('payment-screen');
    expect(screen.getByText('Pay - ֏ 1000.00')).toBeTruthy();
    const { failed_url: failed } = (await lastPaymentUrls()) as { failed_url: string };
    act(() => shownWebViews[shownWebViews.length - 1].navigate(failed));
    await screen.findByText('Payment transaction failed!');
    expect(stackNames()).toEqual(['HomeMainV1', 'SelectPaymentMethod']);

    fireEvent.press(screen.getByTestId('proceed-to-pay'));
    await screen.findByTestId('payment-screen');
    const { success_url: success } = (await lastPaymentUrls()) as { success_url: string };
    act(() => shownWebViews[shownWebViews.length - 1].navigate(`${success}&session=1`));
    await expect(result()).resolves.toBe(true);
    expect(bodiesSent(server.current, 'on-demand/order-payment')).toHaveLength(2);
    expect(bodiesSent(server.current, 'on-demand/order-payment')[0]).toEqual({
      user_id: 101,
      access_token: 'token-101',
      order_id: 9901,
      card_id: 0,
      payment_type: 2,
    });
  });

  it('counts a payment page left with back as not paid', async () => {
    await openPicker({ orderKind: 'rides', orderId: 9, serviceCategoryId: 1 });
    fireEvent.press(await screen.findByTestId('payment-row-2'));
    fireEvent.press(screen.getByTestId('proceed-to-pay'));
    await screen.findByTestId('payment-screen');
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await screen.findByText('Payment transaction failed!');
    expect(stackNames()).toEqual(['HomeMainV1', 'SelectPaymentMethod']);
  });

  it('opens no page for a reply without a success address, and counts it as not paid', async () => {
    await openPicker({ orderKind: 'rides', orderId: 9, serviceCategoryId: 1 });
    server.current.override({
      path: '/api/customer/transport/ride-payment',
      body: { status: 1, message: 'ok', redirect_url: 'https://pay.example/start', success_url: '' },
    });
    fireEvent.press(await screen.findByTestId('payment-row-2'));
    fireEvent.press(screen.getByTestId('proceed-to-pay'));
    await screen.findByText('Payment transaction failed!');
    expect(stackNames()).toEqual(['HomeMainV1', 'SelectPaymentMethod']);
  });
});

/** The addresses of the newest card payment, as the payment page was opened with them. */
async function lastPaymentUrls(): Promise<unknown> {
  await waitFor(() => expect(shownWebViews.length).toBeGreaterThan(0));
  const page = shownWebViews[shownWebViews.length - 1].url;
  const ref = new URL(page).searchParams.get('ref');
  const base = page.slice(0, page.indexOf('/payment/'));
  return {
    success_url: `${base}/payment/result?status=success&ref=${ref}`,
    failed_url: `${base}/payment/result?status=failed&ref=${ref}`,
  };
}
