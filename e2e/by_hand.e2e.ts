import type { Page } from 'playwright-core';

import { POSITION_TIME_LIMIT_MS } from '@/platform/device_location/browser';
import { backendControl, bodiesSent, siteUrl } from './driver/backend';
import { journeyBrowser, openApp, shot, signedIn } from './driver/browser';
import { expectAccessible } from './driver/accessibility';
import { atRepublicSquare, byHandInit, doneWith, pickPlace, taxiToCascadeByHand } from './driver/areas';

const browser = journeyBrowser();

// The site may read where the browser is, but no position ever comes.
const noPosition = { permissions: ['geolocation'] };

/** What the driver's app does: the backend moves the ride on and makes the push, nothing more. */
async function driver(path: string, body: Record<string, unknown> = {}): Promise<void> {
  const reply = await fetch(`${siteUrl()}/__dev/ride/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

/** The day `days` after today on the device's clock, as the browser's date input writes it. */
function dayFromNow(days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: byHandInit.timeZone }).format(
    new Date(Date.now() + days * 86_400_000),
  );
}

/** Opens a date-and-time box and chooses in the browser's own inputs, as a person does. */
async function chooseDateTime(page: Page, testId: string, date: string, time: string): Promise<void> {
  await page.getByTestId(testId).click();
  // The browser's inputs take their fields in the page's (en-US) order: month, day, year; hour, minute, AM/PM.
  const [year, month, day] = date.split('-');
  await page.getByTestId('date-time-picker-input').click();
  await page.keyboard.press('Home');
  await page.keyboard.type(`${month}${day}${year}`);
  await page.getByTestId('picker-ok').click();
  const [hour, minute] = time.split(':').map(Number);
  await page.getByTestId('date-time-picker-input').and(page.locator('[type=time]')).click();
  await page.keyboard.press('Home');
  await page.keyboard.type(
    `${String(hour % 12 || 12).padStart(2, '0')}${String(minute).padStart(2, '0')}${hour < 12 ? 'A' : 'P'}`,
  );
  await page.getByTestId('picker-ok').click();
  await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
}

describe('the browser build by hand', () => {
  it('a taxi ride booked by hand is followed through its pushes to the live map', async () => {
    const page = await taxiToCascadeByHand(browser());
    await expectAccessible(page, 'ride booking');
    await page.getByTestId('ride-book-now').click();
    await page.getByText('Finding Driver').waitFor();
    await expectAccessible(page, 'waiting for a driver');

    await driver('accept');
    const detail = page.getByTestId('ride-detail');
    await detail.getByText('Taxi Ride Detail').waitFor();
    await detail.getByText('Accepted').waitFor();
    await expectAccessible(page, 'ride detail');
    await shot(page, 'live_push_accepted');

    await detail.getByText('Trip details').click();
    const map = page.getByTestId('running-ride');
    await map.getByTestId('running-ride-title').getByText('Arriving').waitFor();
    const rideId = Number((await detail.getByText(/Booking Id #KR\d+/).textContent())?.replace(/\D/g, ''));
    await driver('status', { ride_id: rideId, ride_status: 3 });
    await doneWith(page, 'Driver Arrived!');
    await map.getByTestId('running-ride-title').getByText('En Route').waitFor();
    await driver('status', { ride_id: rideId, ride_status: 5 });
    await doneWith(page, 'Ride Started');
    await map.getByTestId('running-ride-title').getByText('Running').waitFor();
    await expectAccessible(page, 'live map');
    await shot(page, 'live_push_running');
  });

  it('a rental is booked for the times chosen in the pickers', async () => {
    const page = await openApp(browser(), {
      preferences: signedIn,
      init: byHandInit,
      browserContext: atRepublicSquare,
    });
    await page.getByText('Taxi\nRental', { exact: true }).first().click();
    await page.getByTestId('ride-home-destination').click();
    await page.getByTestId('rental-pickup-location').getByText('Abovyan Street', { exact: false }).waitFor();

    const [pickupDay, dropDay] = [dayFromNow(1), dayFromNow(2)];
    await page.getByTestId('rental-pickup-time').click();
    await shot(page, 'by_hand_date_picker');
    await expectAccessible(page, 'date picker');
    await page.getByTestId('picker-cancel').click();
    await chooseDateTime(page, 'rental-pickup-time', pickupDay, '10:00');
    await chooseDateTime(page, 'rental-drop-time', dropDay, '12:30');
    const shown = (day: string, time: string) => `${day.split('-').reverse().join('-')} ${time}`;
    await page.getByTestId('rental-pickup-time').getByText(shown(pickupDay, '10:00')).waitFor();
    await page.getByTestId('rental-drop-time').getByText(shown(dropDay, '12:30')).waitFor();
    await expectAccessible(page, 'rental places and times');

    await page.getByTestId('rental-drop-location').click();
    await pickPlace(page, 'Cascade');
    await page.getByTestId('rental-confirm').click();
    await page.getByTestId('rental-type-0').getByText('Sedan').waitFor();
    // A day and two and a half hours.
    expect(await page.getByTestId('rental-minutes').last().textContent()).toBe('1590 min');
    await shot(page, 'by_hand_rental_book');
    await expectAccessible(page, 'rental vehicle choice');
  });

  it('a Home tab that gets no position keeps its placeholders, gives the reading up in time, and searches at the default point', async () => {
    const page = await openApp(browser(), { preferences: signedIn, init: byHandInit, browserContext: noPosition });
    // Records how each reading the app asks for ends, leaving the browser's answer as it is.
    await page.addInitScript(() => {
      const endings: string[] = [];
      (window as unknown as { readingEndings: string[] }).readingEndings = endings;
      const read = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      const taken: number[] = [];
      (window as unknown as { readingTakes: number[] }).readingTakes = taken;
      navigator.geolocation.getCurrentPosition = (ok, fail, options) => {
        const asked = performance.now();
        const ended = (ending: string) => (endings.push(ending), taken.push(performance.now() - asked));
        read(
          (position) => (ended('position'), ok(position)),
          (error) => (ended(`error ${error.code}`), fail?.(error)),
          options,
        );
      };
    });
    await page.reload();
    await page.getByTestId('home-v1-shimmer').first().waitFor();
    await page.waitForFunction(() => (window as unknown as { readingEndings: string[] }).readingEndings.length > 0);
    expect(await page.evaluate(() => (window as unknown as { readingEndings: string[] }).readingEndings)).toEqual([
      'error 3',
    ]);
    const [took] = await page.evaluate(() => (window as unknown as { readingTakes: number[] }).readingTakes);
    expect(took).toBeLessThan(POSITION_TIME_LIMIT_MS + 5_000);
    await page.getByTestId('home-v1-shimmer').first().waitFor();
    expect(await bodiesSent('home')).toEqual([]);
    // Nothing reaches past the screen: the page neither pans sideways nor scrolls under the tab bar.
    expect(
      await page.evaluate(() => [document.documentElement.scrollWidth, document.documentElement.scrollHeight]),
    ).toEqual([390, 844]);
    await shot(page, 'by_hand_home_no_position');
    await expectAccessible(page, 'home without a position');

    // The search opens with the keyboard in its field, at the default map point.
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-screen').waitFor();
    await page.keyboard.type('lavash');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-results').waitFor();
    expect((await bodiesSent('delivery/search-store')).at(-1)).toMatchObject({
      search: 'lavash',
      lat: 40.1872023,
      long: 44.515209,
    });
    await shot(page, 'by_hand_search');
    await expectAccessible(page, 'search');
  });

  it("back after a help page's link and after a card payment acts as the screen's back", async () => {
    await backendControl('override', {
      path: '/api/customer/support-pages',
      body: {
        status: 1,
        message: 'Support pages',
        pages: [{ id: 1, page_name: 'Contact', description: `<p><a href="${siteUrl()}/help/more">More help</a></p>` }],
      },
    });
    await backendControl('override', {
      method: 'GET',
      path: '/help/more',
      rawBody: '<p>Write to us from the chat.</p>',
      contentType: 'text/html',
    });
    const page = await openApp(browser(), {
      preferences: signedIn,
      init: byHandInit,
      browserContext: atRepublicSquare,
    });
    await page.getByTestId('tab-account').click();
    await page.getByText('Help & Support', { exact: true }).click();
    await page.getByTestId('help-page-0').click();
    const frame = page.frameLocator('[data-testid=support-page-body]');
    await frame.getByText('More help').click();
    await frame.getByText('Write to us from the chat.').waitFor();
    await expectAccessible(page, 'help page');
    await page.goBack();
    await page.getByTestId('support-page-body').waitFor({ state: 'detached' });
    const help = page.getByTestId('help-and-support-screen');
    await help.getByText('Contact', { exact: true }).waitFor();
    await expectAccessible(page, 'help list');
    // A person's touch between the two backs, as on the screen's title.
    await help.getByText('Help & Support', { exact: true }).click();
    await page.goBack();
    await help.waitFor({ state: 'detached' });
    await page.getByTestId('tab-account').waitFor();
    expect(page.url().startsWith(siteUrl())).toBe(true);

    // A card top-up: the page's own moves leave nothing behind for back.
    await page.getByTestId('tab-home').click();
    await page.getByText('Add Money').click();
    await page.getByTestId('wallet-top-up').click();
    await page.getByTestId('top-up-amount-input').click();
    await page.keyboard.type('1500');
    await page.getByTestId('top-up-proceed').click();
    await page.getByTestId('payment-screen').waitFor();
    await expectAccessible(page, 'payment page');
    await page.frameLocator('iframe').getByText('Pay', { exact: true }).click();
    const wallet = page.getByTestId('wallet-home');
    await wallet.getByTestId('wallet-balance').getByText('4000.00', { exact: false }).waitFor();
    await shot(page, 'by_hand_wallet');
    await expectAccessible(page, 'wallet');
    await wallet.getByTestId('wallet-balance').click();
    await page.goBack();
    await wallet.waitFor({ state: 'detached' });
    await page.getByTestId('home-main-v1').waitFor();
    expect(page.url().startsWith(siteUrl())).toBe(true);
  });
});
