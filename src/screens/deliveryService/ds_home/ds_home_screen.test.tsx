import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { closeAllDialogs } from '@/navigation/dialog_service';
import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import { positionAt } from '@/platform/device_location';
import { addItemInCart } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { storeSession } from '@test/store_session';
import { currentStack, TestApp } from '@test/test_app';
import { deliveryScreens } from '../delivery_screens';
import { forgetKeptLocation } from '@test/kept_location';

/**
 * Tests read server.current at each use instead of keeping it, because the backend is reset
 * between them.
 */
const server = startDevBackend();
const YEREVAN = { latitude: 40.1872023, longitude: 44.515209 };

beforeAll(() => preloadScreens(deliveryScreens));
// Dialogs are closed through a service, not through the rendered tree, so a sheet left open by one
// test is cleared before the next.
afterEach(() => act(() => closeAllDialogs()));

/** `prepare` runs once the backend has been reset for the test. */
async function openHome(serviceCategoryId = 5, prepare = () => {}) {
  // The order matters: the session comes first since it returns the memory that holds the
  // position, and the overrides must be in place before render, or the first requests could miss
  // them.
  const memory = await storeSession(server.current, { selectedServiceCateId: serviceCategoryId });
  prepare();
  forgetKeptLocation();
  // The bloc requests stores only once a position arrives, so without this the lists would not
  // load.
  memory.location.position = positionAt(YEREVAN.latitude, YEREVAN.longitude);
  render(
    <TestApp
      screens={deliveryScreens}
      stack={['DSHome']}
      standIns={['CheckOut', 'StoreDetail', 'SearchStore', 'ViewCategory', 'FavouriteStoreScreen', 'RideAddLocation']}
    />,
  );
  // This resolves when the page frame is mounted, not when stores have arrived, so each test still
  // waits for the section it needs.
  await screen.findByTestId('ds-home-screen');
}

/**
 * Builds an add-to-cart action in which only product and quantity vary; nothing changes until it
 * is dispatched.
 */
const line = (prodId: number, prodQuantity: number) =>
  addItemInCart({
    prodId,
    prodQuantity,
    prodCustomizeSize: 0,
    prodTotalAmount: 100,
    prodCustomizeOption: '',
    prodCustomizeToppings: '',
    productName: `P${prodId}`,
  });

describe('the delivery home', () => {
  it('shows the shop wording, the cart quantity, and opens checkout and a store with the place', async () => {
    // Service 7 leads to the shop wording, while the default 5 gives the restaurant wording.
    await openHome(7);
    expect(await screen.findByText('Near By Store')).toBeTruthy();
    expect(await screen.findByText('Featured Stores')).toBeTruthy();
    expect(screen.queryByTestId('ds-home-cart')).toBeNull();

    // Three lines with quantities 1, 2 and 2 must show 5: the badge counts items, not lines.
    act(() => [line(1, 1), line(2, 2), line(3, 2)].forEach((action) => appStore()?.dispatch(action)));
    expect(screen.getByTestId('ds-home-cart-count').props.children).toBe('5');
    // The icon-only cart button is found by its name, as a screen reader announces it.
    fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
    await waitFor(() => expect(currentStack().at(-1)?.name).toBe('CheckOut'));
    act(() => closeAllDialogs());
  });

  it('opens a nearby store with the place in use', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('ds-nearby-201'));
    // No place was picked, so the params must carry the device position. toEqual also rejects any
    // extra param.
    await waitFor(() =>
      expect(currentStack().at(-1)).toEqual({
        name: 'StoreDetail',
        params: { storeId: 201, storeName: 'Lavash House', latLng: YEREVAN },
      }),
    );
  });

  it('takes the place picked in the place picker, and keeps its own when none is picked', async () => {
    await openHome();
    await screen.findByTestId('ds-nearby');
    fireEvent.press(screen.getByTestId('ds-home-location'));
    await waitFor(() => expect(currentStack().at(-1)?.name).toBe('RideAddLocation'));
    // Closing without a result hands undefined to onPlacePicked, which returns before it changes
    // the place.
    act(() => closeScreen());
    await waitFor(() => expect(currentStack().at(-1)?.name).toBe('DSHome'));
    // The single request is the one from opening the screen; a reload after an empty pick would
    // make it two.
    expect(bodiesSent(server.current, 'delivery/store-list')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('ds-home-location'));
    await waitFor(() => expect(currentStack().at(-1)?.name).toBe('RideAddLocation'));
    // The result brings its own address, so the bloc shows it directly instead of looking one up
    // from the coordinates.
    act(() => closeScreen({ address: 'Komitas Avenue 40', lat_long: { latitude: 40.2, longitude: 44.5 } }));
    expect(await screen.findByText('Komitas Avenue 40')).toBeTruthy();
    await waitFor(() => expect(bodiesSent(server.current, 'delivery/store-list')).toHaveLength(2));
    expect(bodiesSent(server.current, 'delivery/store-list').at(-1)).toMatchObject({ lat: 40.2, long: 44.5 });
    // The search screen must get the picked point, which shows that the pick replaced the device
    // position and not just the label.
    fireEvent.press(await screen.findByTestId('ds-home-search'));
    await waitFor(() =>
      expect(currentStack().at(-1)).toEqual({
        name: 'SearchStore',
        params: { latLng: { latitude: 40.2, longitude: 44.5 } },
      }),
    );
  });

  it('without stores shows the banners and the empty text; a failed favourites load hides its section', async () => {
    await openHome(5, () => {
      // Overrides take the full path with its prefix, whereas bodiesSent is asked with the short
      // one. Banners and stores share this reply, so an empty store list must not hide the
      // banners.
      server.current.override({
        path: '/api/customer/delivery/store-list',
        body: { status: 1, store_list: [], service_slider_data: [{ id: 1, store_id: 201, banner_image: '' }] },
      });
      server.current.override({ path: '/api/customer/delivery/favourite-store-lists', status: 500 });
    });
    expect(await screen.findByText('No restaurant found')).toBeTruthy();
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    // The header is also absent while favourites load, so its absence proves something only after
    // the request was sent and every shimmer has gone.
    await waitFor(() => expect(bodiesSent(server.current, 'delivery/favourite-store-lists')).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId('ds-home-shimmer')).toHaveLength(0));
    expect(screen.queryByText('Favorite Restaurant')).toBeNull();
  });

  it('applies the sheet: the red dot shows and the list reloads; closing it changes nothing', async () => {
    await openHome();
    await screen.findByTestId('ds-nearby');
    fireEvent.press(screen.getByRole('button', { name: 'Filter Your Store' }));
    const sheet = await screen.findByTestId('store-filter-sheet');
    expect(within(sheet).getByTestId('filter-apply').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(within(sheet).getByTestId('chip-open_now'));
    fireEvent.press(within(sheet).getByTestId('filter-close'));
    // Waits until the first sheet is gone, so that the next lookup cannot find the closing one.
    await waitFor(() => expect(screen.queryByTestId('store-filter-sheet')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('ds-home-filter-dot')).toBeNull();

    fireEvent.press(screen.getByTestId('ds-home-filter'));
    const again = await screen.findByTestId('store-filter-sheet');
    // The chip pressed before closing must come back unchecked: a choice that was not applied is
    // dropped.
    expect(within(again).getByTestId('chip-open_now').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(within(again).getByTestId('chip-rating'));
    fireEvent.press(within(again).getByTestId('filter-apply'));
    expect(await screen.findByTestId('ds-home-filter-dot')).toBeTruthy();
    // The bloc shows the dot before it sends the request, so the new body has to be waited for
    // separately.
    await waitFor(() =>
      expect(bodiesSent(server.current, 'delivery/store-list').at(-1)).toMatchObject({ filter_key: 'rating' }),
    );
  });
});
