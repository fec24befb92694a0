import { waitUntil } from './driver/waits';
import { receivedRequests, waitForBody } from './driver/backend';
import { journeyBrowser, openApp, shot, signedIn } from './driver/browser';
import { chooseOrdersFilter, ordersFilterShowing } from './driver/orders_filter';

const browser = journeyBrowser();

/** The filter and page of every list request the backend received on `endpoint`. */
async function pagesAsked(endpoint: string): Promise<[unknown, unknown][]> {
  return (await receivedRequests())
    .filter((request) => request.path === `/api/customer/${endpoint}`)
    .map((request) => {
      const body = request.body as Record<string, unknown>;
      return [body.filter_type, body.page];
    });
}

const LISTS = [
  'transport/travel-car/ride-history',
  'transport/ride-history',
  'on-demand/order-history',
  'delivery/order-history',
];

/** The cart a store page left behind: one line of another store. */
const otherStoreRecord = JSON.stringify({ store_id: 217, store_name: 'Green Basket' });

describe('the Orders tab', () => {
  it('lists orders by period, opens one and reloads its tab on return, and repeats a delivery of another store', async () => {
    const page = await openApp(browser(), {
      preferences: { ...signedIn, serverTimeZone: 'Asia/Yerevan', dsKeySelectedStoreFullRes: otherStoreRecord },
    });
    await page.getByTestId('home-main-v1').waitFor();
    await page.getByTestId('tab-orders').click();

    // Travel Car comes first, under Upcoming, and it alone is asked for.
    const history = page.getByTestId('order-history');
    await history.getByTestId('travel-row-7301').waitFor();
    await ordersFilterShowing(page, 'Upcoming').waitFor();
    const first = (await receivedRequests()).find((r) => r.path === `/api/customer/${LISTS[0]}`);
    expect(first?.body).toMatchObject({ filter_type: 5, page: 1, per_page: 10, timezone: expect.any(String) });
    expect(await pagesAsked(LISTS[1])).toEqual([]);
    await shot(page, 'history_travel');

    // All asks page 1 of all four lists.
    await chooseOrdersFilter(page, 5, 'All');
    await waitUntil('page 1 of all four lists for All', async () =>
      (await Promise.all(LISTS.map(pagesAsked))).every((asked) => asked.some(([f]) => f === 0)),
    );
    await history.getByTestId('travel-row-7302').waitFor();
    // The two rows fill no screen: a wheel turn over them moves nothing, and the shell itself has no scroll.
    const row = await history.getByTestId('travel-row-7301').boundingBox();
    await page.mouse.move(row!.x + row!.width / 2, row!.y + row!.height / 2);
    await page.mouse.wheel(0, 300);
    const shellOffset = await page.getByTestId('home-main-v1').evaluate((shell) => {
      const box = shell.children[1];
      box.scrollTop = 28;
      return box.scrollTop + shell.getBoundingClientRect().top;
    });
    expect(shellOffset).toBe(0);

    // Services: the day and slot as booked; the order opens, and back reloads the tab.
    await history.getByTestId('history-tab-services').click();
    const plumber = history.getByTestId('on-demand-row-9902');
    await plumber.getByText('14:30 -14:45').waitFor();
    await plumber.getByText('Aram Pipes').waitFor();
    await shot(page, 'history_services');
    const asked = (await pagesAsked(LISTS[2])).length;
    await plumber.click();
    await page.getByTestId('od-order-detail').waitFor();
    await waitForBody('on-demand/order-details', { order_id: 9902 });
    await page.goBack();
    await plumber.waitFor();
    await waitUntil(
      'the services list again after the order closed',
      async () => (await pagesAsked(LISTS[2])).length > asked,
    );
    expect((await pagesAsked(LISTS[2])).at(-1)).toEqual([0, 1]);

    // Deliveries: Repeat on an order of another store asks first; Proceed opens the checkout.
    await history.getByTestId('history-tab-deliveries').click();
    const lavash = history.getByTestId('delivery-row-8801');
    await lavash.getByText('Lavash House').waitFor();
    await history.getByTestId('delivery-row-8802').getByText('Pickup').waitFor();
    await shot(page, 'history_deliveries');
    await lavash.getByText('Repeat').click();
    await page.getByText('Are you sure you want to change the Store? Your existing cart will be empty.').waitFor();
    await shot(page, 'history_update_cart');
    await page.getByText('Proceed', { exact: true }).click();
    await page.getByTestId('screen-CheckOut').waitFor();
    expect(
      (await receivedRequests()).filter((r) => r.path === '/api/customer/delivery/re-order').map((r) => r.body),
    ).toEqual([expect.objectContaining({ order_id: 8801 })]);

    // The cart and its store, as the checkout reads them, survive a reload.
    await page.reload();
    await page.getByTestId('screen-CheckOut').or(page.getByTestId('home-main-v1')).first().waitFor();
    const stored = await page.evaluate(() => ({
      state: window.localStorage.getItem('kelvor.file:/kelvorItems.json'),
      preferences: window.localStorage.getItem('kelvor.preferences'),
    }));
    const lines = JSON.parse(stored.state ?? '{}').cartItemState.cartItemsList;
    expect(
      lines.map((line: { productName: string; prodQuantity: number }) => [line.productName, line.prodQuantity]),
    ).toEqual([
      ['Chicken Skewer', 2],
      ['Lavash Wrap', 1],
    ]);
    const record = JSON.parse(JSON.parse(stored.preferences ?? '{}').dsKeySelectedStoreFullRes);
    expect(record).toMatchObject({ store_id: 201, store_name: 'Lavash House', carts_selected_store_cate_id: 5 });
  });

  it('starts again on Upcoming after the user leaves the tab and comes back', async () => {
    const page = await openApp(browser(), { preferences: signedIn });
    await page.getByTestId('home-main-v1').waitFor();
    await page.getByTestId('tab-orders').click();
    const history = page.getByTestId('order-history');
    await chooseOrdersFilter(page, 4, 'This Year');

    await page.getByTestId('tab-home').click();
    await expect(history.count()).resolves.toBe(0);
    await page.getByTestId('tab-orders').click();
    await ordersFilterShowing(page, 'Upcoming').waitFor();
    await waitUntil(
      'Upcoming again on the return to the tab',
      async () => (await pagesAsked(LISTS[0])).filter(([f]) => f === 5).length === 2,
    );
  });
});
