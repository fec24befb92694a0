import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { addRemoveSelectedCoupons } from '@/redux/actions';
import { appReducer } from '@/redux/app_reducer';
import type { AppStore } from '@/redux/app_store';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { signInAs } from '@test/signed_in';
import { currentStack, stackNames, TestApp } from '@test/test_app';

import { couponScreens } from '../coupon_screens';

const server = startDevBackend();
let memory: MemoryPlatform;
let store: AppStore;
beforeAll(() => preloadScreens(couponScreens));

/** A fresh backend, and the signed-in customer in the coupon deals service. */
async function signIn() {
  memory = await signInAs(
    server.current,
    {},
    { selectedServiceCateId: 3, selectedServiceCateName: 'Coupon Deals', SelectedCurrency: '֏' },
  );
  server.current.step('/__dev/wallet/balance', { balance: 100000 });
}

async function openHome(prefill: [number, number][] = []) {
  await signIn();
  store = createStore(appReducer) as AppStore;
  for (const [id, qty] of prefill) for (let i = 0; i < qty; i++) store.dispatch(addRemoveSelectedCoupons(id, true));
  render(
    <TestApp
      store={store}
      screens={couponScreens}
      stack={['HomeMainV1', 'CouponDealHome']}
      standIns={['SelectPaymentMethod', 'PaymentScreen', 'EditProfile']}
    />,
  );
  await screen.findByTestId('coupon-tile-7');
}

const basket = () => store.getState().selectedCouponsState.selectedCouponsList.map((c) => [c.couponId, c.couponQty]);
const catalogueLoads = () => bodiesSent(server.current, 'coupon-list').length;
const purchases = () => bodiesSent(server.current, 'purchase-coupon') as Record<string, unknown>[];
const page = (index: number) => screen.getByTestId(`coupon-page-${index}`);

describe('the coupon catalogue', () => {
  it('starts with an empty basket, one tab per category, and the tiles of the first', async () => {
    await openHome([[7, 2]]);
    expect(basket()).toEqual([]);
    expect(bodiesSent(server.current, 'coupon-list')).toEqual([expect.objectContaining({ service_category_id: 3 })]);
    expect(screen.getByText('Coupon Deals')).toBeTruthy();
    expect(['Food & Drinks', 'Leisure', 'Services'].map((name) => screen.getByText(name))).toHaveLength(3);
    expect(screen.getByTestId('coupon-tile-7')).toHaveTextContent(/AROMA.*Two coffees for one.*Validity 30 days/);
    expect(screen.queryByTestId('coupon-proceed-to-pay')).toBeNull();
  });

  it.each([
    ['no categories', { status: 1, coupon_list: [] }, 'Sorry !!\nNo Record Found This Time'],
    ['a refusal', { status: 0, message: 'Coupons are paused' }, 'Coupons are paused'],
  ])('shows the empty view for %s', async (_, body, text) => {
    await signIn();
    server.current.override({ path: '/api/customer/coupon-list', body });
    render(<TestApp screens={couponScreens} stack={['CouponDealHome']} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('error-retry')).toBeNull();
  });

  it('keeps one entry for a coupon of two tabs, totals each tab by its own coupons and stops at the limit', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('coupon-quantity-7-first'));
    fireEvent.press(screen.getByTestId('coupon-quantity-7-plus'));
    fireEvent.press(screen.getByTestId('coupon-quantity-15-first'));
    expect(screen.getByTestId('coupon-proceed-to-pay')).toHaveTextContent('Proceed To Pay ֏ 7000.00');
    fireEvent.press(screen.getByTestId('coupon-quantity-15-plus'));
    expect(await screen.findByText('You can add a max 1 Coupon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('coupon-tab-1'));
    expect(page(1)).toHaveTextContent(/Proceed To Pay ֏ 3000\.00/);
    fireEvent.press(screen.getAllByTestId('coupon-quantity-9-first')[0]);
    expect(page(1)).toHaveTextContent(/Proceed To Pay ֏ 5500\.50/);
    expect(basket()).toEqual([
      [7, 2],
      [15, 1],
      [9, 1],
    ]);
    fireEvent.press(screen.getByTestId('coupon-tab-0'));
    expect(page(0)).toHaveTextContent(/Proceed To Pay ֏ 7000\.00/);
    fireEvent.press(screen.getAllByTestId('coupon-quantity-15-minus')[0]);
    expect(page(0)).toHaveTextContent(/Proceed To Pay ֏ 3000\.00/);
  });

  it('opens a tile in buying mode, and a purchase there reloads the catalogue while the detail stays open', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('coupon-tile-15'));
    await screen.findByTestId('coupon-detail');
    expect(currentStack().at(-1)?.params).toMatchObject({ couponId: 15, brandName: 'Napoli', isFromMyCoupons: false });
    act(() => closeScreen());
    await screen.findByTestId('coupon-tile-15');
    expect(catalogueLoads()).toBe(1);

    fireEvent.press(screen.getByTestId('coupon-tile-15'));
    fireEvent.press(await screen.findByTestId('coupon-detail-quantity-first'));
    fireEvent.press(screen.getByTestId('coupon-proceed'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('SelectPaymentMethod'));
    act(() => closeScreen({ paymentType: 3, cardId: 0 }));
    fireEvent.press(await screen.findByTestId('buy-coupon-status-close'));
    await waitFor(() => expect(catalogueLoads()).toBe(2));
    expect(stackNames()).toEqual(['HomeMainV1', 'CouponDealHome', 'CouponDetail']);
    await waitFor(() => expect(bodiesSent(server.current, 'coupon-details')).toHaveLength(3));

    // Once the detail is closed, a purchase elsewhere reloads nothing more for it.
    act(() => closeScreen());
    await screen.findByTestId('coupon-tile-15');
    expect(catalogueLoads()).toBe(2);
  });
});

/** Two of coupon 7 and one of 15 in the first tab, and the pay button pressed (twice). */
async function payFirstTab() {
  await openHome();
  fireEvent.press(screen.getByTestId('coupon-quantity-7-first'));
  fireEvent.press(screen.getByTestId('coupon-quantity-7-plus'));
  fireEvent.press(screen.getByTestId('coupon-quantity-15-first'));
  const pay = screen.getByTestId('coupon-proceed-to-pay');
  fireEvent.press(pay);
  fireEvent.press(pay);
  await waitFor(() => expect(stackNames().at(-1)).toBe('SelectPaymentMethod'));
  expect(stackNames()).toEqual(['HomeMainV1', 'CouponDealHome', 'SelectPaymentMethod']);
  expect(currentStack().at(-1)?.params).toEqual({
    amount: 7000,
    orderKind: 'CouponDeal',
    orderId: 0,
    serviceCategoryId: 0,
    showCash: false,
  });
}

describe('the purchase', () => {
  it('pays by wallet once, empties the basket, and reloads the catalogue when OK closes the result', async () => {
    await payFirstTab();
    act(() => closeScreen({ paymentType: 3, cardId: 0 }));
    await screen.findAllByText('Successful Transaction');
    expect(stackNames()).toEqual(['HomeMainV1', 'CouponDealHome', 'BuyCouponStatus']);
    expect(purchases()).toEqual([
      expect.objectContaining({
        service_category_id: 3,
        coupon_id: '7,15',
        coupon_qtys: '2,1',
        payment_type: 3,
        card_id: 0,
      }),
    ]);
    expect(basket()).toEqual([]);
    fireEvent.press(screen.getByTestId('buy-coupon-status-close'));
    await waitFor(() => expect(catalogueLoads()).toBe(2));
    await screen.findByTestId('coupon-quantity-7-first');
    expect(stackNames()).toEqual(['HomeMainV1', 'CouponDealHome']);
  });

  it.each([
    ['paid', true, true],
    ['refused', false, false],
    ['left', undefined, false],
  ])('after a card page that was %s, empties the basket only when it paid', async (_, pageResult, paid) => {
    await payFirstTab();
    act(() => closeScreen({ paymentType: 2, cardId: 0 }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('PaymentScreen'));
    expect(currentStack().at(-1)?.params).toMatchObject({ title: 'Pay - ֏ 7000.00' });
    act(() => closeScreen(pageResult));
    if (paid) {
      expect(await screen.findAllByText('Successful Transaction')).toHaveLength(2);
      expect(basket()).toEqual([]);
    } else {
      expect(await screen.findByText('Payment transaction failed!')).toBeTruthy();
      expect(basket()).toEqual([
        [7, 2],
        [15, 1],
      ]);
      expect(stackNames()).toEqual(['HomeMainV1', 'CouponDealHome']);
    }
    expect(purchases()).toHaveLength(1);
  });

  it('opens no page with an empty success address, and keeps the basket', async () => {
    await payFirstTab();
    server.current.override({
      path: '/api/customer/purchase-coupon',
      body: { status: 1, redirect_url: 'http://pay', success_url: '', failed_url: 'http://no' },
    });
    act(() => closeScreen({ paymentType: 2, cardId: 0 }));
    expect(await screen.findByText('Payment transaction failed!')).toBeTruthy();
    expect(stackNames()).toEqual(['HomeMainV1', 'CouponDealHome']);
    expect(basket()).toHaveLength(2);
  });

  it('shows the failure page for a refusal, keeps the basket and reloads nothing when it closes', async () => {
    await payFirstTab();
    server.current.override({ path: '/api/customer/purchase-coupon', body: { status: 0, message: 'Sold out' } });
    act(() => closeScreen({ paymentType: 3, cardId: 0 }));
    expect(await screen.findAllByText('Failed Transaction')).toHaveLength(2);
    expect(screen.getByTestId('buy-coupon-status-close')).toHaveTextContent('Go back');
    fireEvent.press(screen.getByTestId('buy-coupon-status-close'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1', 'CouponDealHome']));
    expect(catalogueLoads()).toBe(1);
    expect(basket()).toHaveLength(2);
  });

  it('offline sends nothing, tells so and keeps the basket', async () => {
    await payFirstTab();
    memory.connectivity.state = 'none';
    act(() => closeScreen({ paymentType: 3, cardId: 0 }));
    expect(await screen.findByText('You are offline please check your internet connection.')).toBeTruthy();
    expect(stackNames()).toEqual(['HomeMainV1', 'CouponDealHome']);
    expect(purchases()).toEqual([]);
    expect(basket()).toHaveLength(2);
  });

  it('sends nothing when the picker is left', async () => {
    await payFirstTab();
    act(() => closeScreen());
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1', 'CouponDealHome']));
    fireEvent.press(screen.getByTestId('coupon-proceed-to-pay'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('SelectPaymentMethod'));
    expect(purchases()).toEqual([]);
  });
});
