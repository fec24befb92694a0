import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { closeScreen, navigatorKey, openScreenWithResult } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { addRemoveSelectedCoupons } from '@/redux/actions';
import { appReducer } from '@/redux/app_reducer';
import type { AppStore } from '@/redux/app_store';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { signedInPreferences, signInAs } from '@test/signed_in';
import { currentStack, stackNames, TestApp } from '@test/test_app';

import { couponScreens } from '../coupon_screens';

const server = startDevBackend();
let memory: MemoryPlatform;
let store: AppStore;
beforeAll(() => preloadScreens(couponScreens));

async function signIn() {
  memory = await signInAs(server.current, {}, { SelectedCurrency: '֏', selectedServiceCateId: 3 });
  server.current.step('/__dev/wallet/balance', { balance: 100000 });
  store = createStore(appReducer) as AppStore;
}

/** Opens the detail over the home as a catalogue tile does; `closed` settles with what it closes with. */
async function openDetail(couponId: number, isFromMyCoupons: boolean): Promise<{ closed: Promise<unknown> }> {
  render(
    <TestApp
      store={store}
      screens={couponScreens}
      stack={['HomeMainV1']}
      standIns={['SelectPaymentMethod', 'PaymentScreen']}
    />,
  );
  await screen.findByTestId('page-HomeMainV1');
  let closed: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    closed = openScreenWithResult('CouponDetail', { couponId, brandName: 'Aroma', isFromMyCoupons });
  });
  await screen.findByTestId('coupon-link');
  return { closed };
}

const basket = () => store.getState().selectedCouponsState.selectedCouponsList.map((c) => [c.couponId, c.couponQty]);

describe('the coupon detail in buying mode', () => {
  beforeEach(signIn);

  it('shares the basket, prices the pay bar and stops at the limit', async () => {
    store.dispatch(addRemoveSelectedCoupons(7, true));
    await openDetail(7, false);
    expect(screen.getByText('Aroma Coupon')).toBeTruthy();
    expect(screen.getByText('#######')).toBeTruthy();
    expect(screen.getByTestId('coupon-validity')).toHaveTextContent(/30 days/);
    expect(screen.getByTestId('coupon-pay-label')).toHaveTextContent('Coupon x 1');
    expect(screen.getByTestId('coupon-pay-total')).toHaveTextContent('֏ 1500.00');

    fireEvent.press(screen.getByTestId('coupon-detail-quantity-plus'));
    fireEvent.press(screen.getByTestId('coupon-detail-quantity-plus'));
    expect(screen.getByTestId('coupon-pay-total')).toHaveTextContent('֏ 4500.00');
    fireEvent.press(screen.getByTestId('coupon-detail-quantity-plus'));
    expect(await screen.findByText('You can add a max 3 Coupon')).toBeTruthy();
    expect(basket()).toEqual([[7, 3]]);

    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('coupon-detail-quantity-minus'));
    expect(screen.getByTestId('coupon-pay-label')).toHaveTextContent('Purchase Coupons');
    expect(screen.queryByTestId('coupon-pay-total')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-proceed'));
    expect(await screen.findByText('Please Add Coupon')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('CouponDetail');
  });

  it('buys this coupon alone and reloads itself, staying open', async () => {
    store.dispatch(addRemoveSelectedCoupons(15, true));
    const { closed } = await openDetail(7, false);
    fireEvent.press(screen.getByTestId('coupon-detail-quantity-first'));
    fireEvent.press(screen.getByTestId('coupon-detail-quantity-plus'));
    const proceed = screen.getByTestId('coupon-proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1', 'CouponDetail', 'SelectPaymentMethod']));
    expect(currentStack().at(-1)?.params).toMatchObject({ amount: 3000, orderKind: 'CouponDeal', showCash: false });
    act(() => closeScreen({ paymentType: 3, cardId: 0 }));
    await screen.findByTestId('buy-coupon-status');
    expect(bodiesSent(server.current, 'purchase-coupon')).toEqual([
      expect.objectContaining({ coupon_id: '7', coupon_qtys: '2', payment_type: 3 }),
    ]);
    expect(basket()).toEqual([]);
    fireEvent.press(screen.getByTestId('buy-coupon-status-close'));
    await waitFor(() => expect(bodiesSent(server.current, 'coupon-details')).toHaveLength(2));
    await screen.findByTestId('coupon-link');
    expect(stackNames()).toEqual(['HomeMainV1', 'CouponDetail']);
    act(() => navigatorKey.current?.goBack());
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows the markup as text without its script or handlers, and hides blank tiles', async () => {
    await openDetail(7, false);
    expect(screen.queryByText(/One code per visit/)).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-terms-toggle'));
    const terms = screen.getByTestId('coupon-terms-text');
    expect(terms).toHaveTextContent(/One code per visit\..*Not valid on holidays\./);
    expect(terms).not.toHaveTextContent(/hacked|document|alert/);
    fireEvent.press(screen.getByTestId('coupon-how-to-redeem-toggle'));
    expect(screen.getByTestId('coupon-how-to-redeem-text')).toHaveTextContent(
      /1\..*Order two coffees.*2\..*Pay for one/,
    );

    fireEvent.press(screen.getByTestId('coupon-link'));
    await waitFor(() =>
      expect(memory.urlLauncher.opened).toEqual([{ address: 'https://aroma.example/coffee', mode: 'platformDefault' }]),
    );
    screen.unmount();

    await openDetail(12, false);
    expect(screen.queryByTestId('coupon-how-to-redeem')).toBeNull();
    expect(screen.queryByTestId('coupon-terms')).toBeNull();
    expect(screen.getByTestId('coupon-link')).toBeTruthy();
  });
});

describe('the bought coupons', () => {
  beforeEach(signIn);

  /** Buys two units of coupon 7 by wallet on the backend, as the app does. */
  async function bought() {
    const { default: axios } = await import('axios');
    const { settings } = await import('@/config/settings');
    await axios.post(`${settings().siteUrl}/api/customer/purchase-coupon`, {
      user_id: signedInPreferences.UserId,
      access_token: signedInPreferences.AccessToken,
      service_category_id: 3,
      coupon_id: '7',
      coupon_qtys: '2',
      payment_type: 3,
      card_id: 0,
    });
  }

  it('lists a tile per bought coupon, opening its codes, which copy to the clipboard', async () => {
    await bought();
    render(<TestApp store={store} screens={couponScreens} stack={['HomeMainV1', 'MyCoupons']} />);
    fireEvent.press(await screen.findByTestId('coupon-tile-7'));
    await screen.findByTestId('coupon-link');
    expect(currentStack().at(-1)?.params).toEqual({ couponId: 7, brandName: 'Aroma', isFromMyCoupons: true });
    expect(screen.queryByTestId('coupon-pay-bar')).toBeNull();
    expect(screen.queryByText('#######')).toBeNull();
    expect(screen.queryByTestId('coupon-validity')).toBeNull();
    const codes = screen.getAllByTestId(/^coupon-copy-/).map((icon) => icon.props.testID.slice('coupon-copy-'.length));
    expect(codes).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`coupon-copy-${codes[1]}`));
    expect(await screen.findByText('Coupon Code Copied')).toBeTruthy();
    expect(memory.clipboard.text).toBe(codes[1]);
    expect(basket()).toEqual([]);

    act(() => closeScreen());
    await screen.findByTestId('coupon-tile-7');
    expect(bodiesSent(server.current, 'purchase-coupon-list')).toHaveLength(1);
  });

  it('shows the no-record text when nothing was bought', async () => {
    render(<TestApp store={store} screens={couponScreens} stack={['MyCoupons']} />);
    expect(await screen.findByText('Sorry !!\nNo Record Found This Time')).toBeTruthy();
  });
});
