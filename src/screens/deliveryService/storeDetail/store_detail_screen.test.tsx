import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { closeAllDialogs } from '@/navigation/dialog_service';
import { positionAt } from '@/platform/device_location';
import { preloadScreens } from '@/navigation/screen_entry';
import { appStore } from '@/redux/app_store';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { storeSession } from '@test/store_session';
import { stackNames, TestApp } from '@test/test_app';
import { deliveryScreens } from '../delivery_screens';
import { keepCartStore } from '@/domain/cart/cart_store_record';
import { storeDetailsPojo } from '@/domain/stores/store_detail_dl';

const server = startDevBackend();
const POINT = { latitude: 40.18, longitude: 44.51 };

beforeAll(() => preloadScreens(deliveryScreens));
beforeEach(() => storeSession(server.current));
afterEach(() => act(() => closeAllDialogs()));

/** `null` opens the page without a point. */
function openStore(storeId: number, point: typeof POINT | null = POINT) {
  const latLng = point ?? undefined;
  render(
    <TestApp
      screens={deliveryScreens}
      stack={[{ name: 'StoreDetail', params: { storeId, storeName: 'From the card', latLng } }]}
      standIns={['DsSubCategory', 'CheckOut']}
    />,
  );
  return screen.findByTestId('store-detail-screen');
}

describe('the store page', () => {
  it('asks details and reviews for the point, and shows the header and info strip', async () => {
    await openStore(201);
    expect(bodiesSent(server.current, 'delivery/store-details')).toContainEqual({
      user_id: 101,
      access_token: 'token-101',
      store_id: 201,
      lat: 40.18,
      long: 44.51,
      filter_type: 0,
    });
    expect(bodiesSent(server.current, 'store-review-list')).toContainEqual({
      user_id: 101,
      access_token: 'token-101',
      store_id: 201,
    });
    expect(screen.getByText('Lavash House')).toBeTruthy();
    expect(screen.getByText('֏ 2000.00')).toBeTruthy();
    expect(screen.getByText('Takeaway')).toBeTruthy();
    expect(await screen.findByTestId('info-reviews')).toBeTruthy();
    expect(screen.getByText('CUISINE')).toBeTruthy();
  });

  it('without a point reads the device position first', async () => {
    const memory = await storeSession(server.current);
    memory.location.position = positionAt(40.2, 44.5);
    await openStore(202, null);
    expect(memory.location.positionReads).toBeGreaterThanOrEqual(1);
    expect(bodiesSent(server.current, 'delivery/store-details')).toContainEqual(
      expect.objectContaining({ store_id: 202, lat: 40.2, long: 44.5 }),
    );
    expect(screen.getByText('No Offer available')).toBeTruthy();
    expect(screen.queryByText('Takeaway')).toBeNull();
  });

  it('shows the opening hours, a midnight-to-midnight day as Closed', async () => {
    await openStore(201);
    fireEvent.press(screen.getByTestId('store-hours'));
    const sheet = await screen.findByTestId('opening-hours-sheet');
    expect(within(sheet).getByText('12:30 - 23:00')).toBeTruthy();
    expect(within(sheet).getByText('Closed')).toBeTruthy();
    expect(within(sheet).getAllByText('09:00 - 22:00')).toHaveLength(5);
  });

  it('toggles the favourite heart with the backend', async () => {
    await openStore(201);
    fireEvent.press(screen.getByTestId('store-favourite'));
    await screen.findByTestId('heart-solid');
    fireEvent.press(screen.getByTestId('store-favourite'));
    await screen.findByTestId('heart-outline');
    expect(bodiesSent(server.current, 'delivery/add-favourite-store')).toEqual([
      { user_id: 101, access_token: 'token-101', store_id: 201, service_category_id: 5, is_favourite: 1 },
      { user_id: 101, access_token: 'token-101', store_id: 201, service_category_id: 5, is_favourite: 0 },
    ]);
  });

  it('shows the category grid of a sub-category store, whose tiles open the sub-categories', async () => {
    await openStore(217);
    expect(screen.queryByText('PRODUCT CATEGORY')).toBeNull();
    expect(screen.queryByText('CUISINE')).toBeNull();
    fireEvent.press(screen.getByTestId('category-tile-1'));
    await waitFor(() => expect(stackNames()).toEqual(['StoreDetail', 'DsSubCategory']));
  });

  it('shows the failure view titled RESTAURANT for a store the backend refuses', async () => {
    render(
      <TestApp
        screens={deliveryScreens}
        stack={[{ name: 'StoreDetail', params: { storeId: 999, storeName: 'x', latLng: POINT } }]}
      />,
    );
    await screen.findByTestId('store-detail-failure');
    expect(screen.getByText('RESTAURANT')).toBeTruthy();
    expect(screen.getByText('This store is not available')).toBeTruthy();
  });
});

describe('the product card on the page', () => {
  it('asks before emptying another store’s cart; Cancel changes nothing', async () => {
    keepCartStore(storeDetailsPojo({ store_id: 202, store_name: 'Dolma Corner' }), []);
    await openStore(201);
    const card = await screen.findByTestId('product-1003');
    fireEvent.press(within(card).getByTestId('product-add'));
    expect(await screen.findByText('Update Cart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-negative'));
    expect(screen.queryByText('Update Cart')).toBeNull();
    expect(screen.queryByTestId('customise-sheet')).toBeNull();
  });

  it('adds through the sheet, then "+" and "−" change the plain line; the cart bar follows', async () => {
    await openStore(201);
    const card = await screen.findByTestId('product-1003');
    fireEvent.press(within(card).getByTestId('product-add'));
    fireEvent.press(await screen.findByTestId('add-to-cart'));
    fireEvent.press(within(screen.getByTestId('product-1003')).getByTestId('product-plus'));
    expect(within(screen.getByTestId('product-1003')).getByTestId('product-quantity').props.children).toBe(2);
    expect(screen.getByTestId('cart-units').props.children).toBe('2 item');
    expect(screen.getByTestId('cart-total').props.children).toBe('֏ 3200.00');
    fireEvent.press(within(screen.getByTestId('product-1003')).getByTestId('product-minus'));
    expect(
      appStore()!
        .getState()
        .cartItemState.cartItemsList.map((line) => line.prodQuantity),
    ).toEqual([1]);
  });

  it('opens checkout for "−" on a customised product and leaves the cart', async () => {
    await openStore(201);
    const card = await screen.findByTestId('product-1001');
    fireEvent.press(within(card).getByTestId('product-add'));
    fireEvent.press(await screen.findByTestId('add-to-cart'));
    fireEvent.press(within(screen.getByTestId('product-1001')).getByTestId('product-minus'));
    await waitFor(() => expect(stackNames()).toEqual(['StoreDetail', 'CheckOut']));
    expect(appStore()!.getState().cartItemState.cartItemsList).toHaveLength(1);
  });
});

describe('the layout of a tabbed section', () => {
  it.each([
    ['a section without a category id lists its products with descriptions', { category_name: 'House' }, true],
    ['the section of id 0 shows a grid without them', { category_id: 0, category_name: 'All' }, false],
  ])('%s', async (_, section, described) => {
    server.current.override({
      path: '/api/customer/delivery/store-details',
      body: {
        status: 1,
        message: 'Store details',
        store_id: 201,
        store_name: 'Lavash House',
        category_wise_product_list: [section],
      },
    });
    server.current.override({
      path: '/api/customer/delivery/store-product-list',
      body: {
        status: 1,
        current_page: 1,
        last_page: 1,
        product_list: [
          { product_id: 5000, product_name: 'Plain lavash', product_amount: 300, description: 'Baked at dawn' },
        ],
      },
    });
    await openStore(201);
    const product = await screen.findByTestId('product-5000');
    if (described) expect(product).toHaveTextContent(/Baked at dawn/);
    else expect(product).not.toHaveTextContent(/Baked at dawn/);
  });
});

describe('a long catalogue', () => {
  it('builds only the rows near the window, not all 200 products', async () => {
    const products = Array.from({ length: 200 }, (_, n) => ({
      product_id: 5000 + n,
      category_id: 11,
      product_name: `Product ${n}`,
      product_amount: 1000,
      discount_amount: 0,
      description: '',
      image: '',
    }));
    server.current.override({
      path: '/api/customer/delivery/store-product-list',
      body: { status: 1, message: 'Products', current_page: 1, last_page: 1, total: 200, product_list: products },
    });
    await openStore(201);
    await screen.findByTestId('product-5000');
    const built = screen.queryAllByTestId(/^product-\d+$/).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(60);
    expect(screen.queryByTestId('product-5199')).toBeNull();
  });
});

describe('the sticky tab bar', () => {
  /** Scrolls the page's list as a finger does; rows are measured 100 high, the header first, the tab bar next. */
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('store-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });

  it('is drawn once, in its row or stuck over the list, and its tabs switch the section from either', async () => {
    await openStore(201);
    await screen.findByTestId('product-1001');
    expect(screen.getAllByTestId('store-tab-1')).toHaveLength(1);

    // Just past the header: the bar sticks while its own row is still built beside the window.
    scrollTo(150);
    await waitFor(() => expect(screen.getByTestId('store-tab-1')).toBeOnTheScreen());
    expect(screen.getAllByTestId('store-tab-1')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('store-tab-1'));
    await waitFor(() => expect(screen.getByTestId('store-tab-1')).toBeSelected());

    scrollTo(0);
    await waitFor(() => expect(screen.getAllByTestId('store-tab-1')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('store-tab-0'));
    await waitFor(() => expect(screen.getByTestId('store-tab-0')).toBeSelected());
  });
});
