import type { Page } from 'playwright-core';

import { waitUntil } from './driver/waits';
import { backendControl, receivedRequests, type RecordedRequest } from './driver/backend';
import { journeyBrowser, signedIn, openApp, wheelUntilShown } from './driver/browser';
import { pickPlace } from './driver/areas';

const browser = journeyBrowser();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixture } = require('../devbackend/fixtures');

const USER = fixture('auth/registered_user');
const session = { user_id: USER.user_id, access_token: USER.access_token };
const YEREVAN = { latitude: 40.1872023, longitude: 44.515209 };

const api = (requests: RecordedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === `/api/customer/${endpoint}`);

const signedInPreferences = { ...signedIn, SelectedCurrency: '֏' };

/** The signed-in user starts the app in Yerevan and waits past the splash for the Home tab. */
async function onHome(): Promise<Page> {
  const page = await openApp(browser(), { init: { position: YEREVAN }, preferences: signedInPreferences });
  await page.getByTestId('home-block').waitFor();
  return page;
}

/** The requests received, once `endpoint` has been asked `count` times. */
async function requestsOnceSent(endpoint: string, count: number): Promise<RecordedRequest[]> {
  let requests: RecordedRequest[] = [];
  await waitUntil(`${endpoint} asked ${count} times`, async () => {
    requests = await receivedRequests();
    return api(requests, endpoint).length >= count;
  });
  return requests;
}

const storedPreferences = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('kelvor.preferences') ?? '{}'));

const back = (page: Page) => page.getByTestId('app-bar-back').locator('visible=true').first().click();

describe('the Home tab', () => {
  it('shows the services, banners and wallet, finds a store, opens a service, and keeps its data across tabs', async () => {
    const page = await onHome();
    await page.getByText('Tumanyan Street', { exact: false }).first().waitFor();
    for (const name of ['Taxi\nRide', 'Restaurants', 'Home\nCleaning']) {
      await page.getByText(name, { exact: true }).first().waitFor();
    }
    expect(await page.getByTestId('top-service-22').count()).toBe(0);
    await page.getByTestId('banner-0').waitFor();
    expect(await page.getByTestId(/^banner-dot-/).count()).toBe(3);
    await page.getByTestId('wallet-card').getByText('֏ 2500.00').waitFor();
    await page.getByText('We recommend!').waitFor();
    await page.getByText('Popular restaurants').waitFor();

    const start = await receivedRequests();
    expect(api(start, 'home').map((request) => request.body)).toEqual([
      { ...session, app_version: '1.0.0', current_lat: YEREVAN.latitude, current_long: YEREVAN.longitude },
    ]);
    expect(api(start, 'get-wallet-balance').map((request) => request.body)).toEqual([session]);

    // Search a store by name and open it from the Restaurant tab.
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-field-input').click();
    await page.keyboard.type('lavash');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-tab-restaurant').click();
    await page.getByTestId('found-store-201').getByText('Lavash House').click();
    await page.getByTestId('store-detail-screen').waitFor();
    expect(api(await receivedRequests(), 'delivery/search-store').map((request) => request.body)).toEqual(
      [5, 6].map((id) => ({
        ...session,
        lat: YEREVAN.latitude,
        long: YEREVAN.longitude,
        search: 'lavash',
        service_category_id: id,
        category_id: 0,
      })),
    );
    expect((await storedPreferences(page)).selectedServiceCateId).toBeUndefined();

    // Back to the results, then home.
    await back(page);
    await page.getByTestId('search-results').waitFor();
    await back(page);

    // Another tab and back: the Home tab is still there and asks nothing again.
    await page.getByTestId('tab-orders').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('wallet-card').getByText('֏ 2500.00').waitFor();
    const after = await receivedRequests();
    expect(api(after, 'home')).toHaveLength(1);
    expect(api(after, 'home-page-feature-store')).toHaveLength(1);

    // Into a service: its tile stores the service, then opens its home.
    await page.getByTestId('top-service-2').click();
    await page.getByTestId('ride-home').waitFor();
    expect(await storedPreferences(page)).toMatchObject({
      selectedServiceCateId: 2,
      selectedServiceCateName: 'Taxi Ride',
    });
  });

  it('reloads for a place picked from the location header', async () => {
    const page = await onHome();
    await page.getByTestId('home-location').click();
    await pickPlace(page, 'Cascade');
    await page.getByTestId('home-address').getByText('Cascade Complex, Tamanyan Street, Yerevan, Armenia').waitFor();
    const requests = await requestsOnceSent('home-page-feature-store', 2);
    const cascade = { lat: 40.191069, long: 44.515427 };
    expect(api(requests, 'home').map((request) => request.body)).toEqual([
      expect.objectContaining({ current_lat: YEREVAN.latitude, current_long: YEREVAN.longitude }),
      expect.objectContaining({ current_lat: cascade.lat, current_long: cascade.long }),
    ]);
    expect(api(requests, 'home-page-feature-store').map((request) => request.body)).toEqual([
      expect.objectContaining({ lat: YEREVAN.latitude }),
      expect.objectContaining(cascade),
    ]);
  });

  it('offers a refresh in both home sections when the home call fails, and the refresh loads them', async () => {
    await backendControl('override', { path: '/api/customer/home', status: 500, times: 1 });
    const page = await openApp(browser(), {
      init: { position: YEREVAN },
      preferences: signedInPreferences,
    });
    await page.getByText('Received invalid status code: 500').waitFor();
    expect(await page.getByTestId('error-retry').count()).toBe(2);
    await page.getByTestId('error-retry').first().click();
    await page.getByTestId('home-block').waitFor();
    await page.getByTestId('category-row-0').waitFor();
    const requests = await requestsOnceSent('get-wallet-balance', 2);
    expect(api(requests, 'home')).toHaveLength(2);
    expect(api(requests, 'get-wallet-balance')).toHaveLength(2);
  });

  it('shows no wallet card to a user whose wallet payments are off', async () => {
    await backendControl('home/payments', { user_id: USER.user_id, wallet_payment: 0 });
    const page = await onHome();
    await page.getByTestId('banner-0').waitFor();
    await page.getByText('Popular restaurants').waitFor();
    expect(await page.getByTestId('wallet-card').count()).toBe(0);
    expect(api(await requestsOnceSent('get-wallet-balance', 1), 'get-wallet-balance')).toHaveLength(1);
    expect((await storedPreferences(page)).paymentTypeWallet).toBe(false);
  });

  it('lists all stores of a featured section page by page', async () => {
    const page = await onHome();
    await page.getByTestId('featured-view-all-0').click();
    await page.getByTestId('view-all-featured-store').getByText('Popular restaurants').waitFor();
    const list = page.getByTestId('view-all-list');
    await list.getByText('Lavash House').waitFor();
    await wheelUntilShown(page, list, list.getByText('Green Bowl'), 'Green Bowl');
    expect(await list.getByText('Gyumri Grill').count()).toBe(0);
    const pages = api(await receivedRequests(), 'view-all-feature-store').map((request) => request.body);
    expect(pages).toEqual(
      [1, 2].map((number) => ({
        ...session,
        lat: YEREVAN.latitude,
        long: YEREVAN.longitude,
        service_category_id: 5,
        page: number,
        per_page: 10,
      })),
    );
  });
});
