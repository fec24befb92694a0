import type { Locator } from 'playwright-core';

import { waitUntil } from './driver/waits';
import { backendControl } from './driver/backend';
import { journeyBrowser, openApp, shot, signedIn } from './driver/browser';
import { expectAccessible } from './driver/accessibility';
import { atRepublicSquare, byHandInit, checkoutWithCart, doneWith, taxiToCascadeByHand } from './driver/areas';

const browser = journeyBrowser();

/** Where a marker stands on the map, as its box's corner. */
async function placeOf(marker: Locator): Promise<string> {
  const box = await marker.boundingBox();
  return box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
}

describe('the world under a pace', () => {
  it('a booked taxi ride is taken, driven and finished by its driver, with nothing posted by the test', async () => {
    await backendControl('pace', { paceMs: 4000 });
    const page = await taxiToCascadeByHand(browser());
    await page.getByTestId('ride-book-now').click();

    const detail = page.getByTestId('ride-detail');
    await detail.getByText('Accepted').waitFor();
    await detail.getByText('Trip details').click();
    const map = page.getByTestId('running-ride');
    const driver = map.getByTestId('map-marker-DriverMarker');
    await driver.waitFor();
    const first = await placeOf(driver);
    await waitUntil('the driver to move on the live map', async () => (await placeOf(driver)) !== first);
    await shot(page, 'moving_world_driving');

    await doneWith(page, 'Driver Arrived!');
    await map.getByTestId('running-ride-title').getByText('En Route').waitFor();
    await doneWith(page, 'Ride Started');
    await map.getByTestId('running-ride-title').getByText('Running').waitFor();
    const started = await placeOf(driver);
    await waitUntil('the driver to drive along the route', async () => (await placeOf(driver)) !== started);
    await expectAccessible(page, 'live map of a moving driver');
    await doneWith(page, 'Ride Finished');
    await shot(page, 'moving_world_finished');
  });

  it('a delivery order is taken by the store and brought by its courier on the tracking map, with nothing posted by the test', async () => {
    const home = { address_id: 1, type: 'home', address: '5 Tumanyan Street', lat: '40.1846', long: '44.5136' };
    await backendControl('account/addresses', { user_id: signedIn.UserId, addresses: [home] });
    await backendControl('pace', { paceMs: 3000 });
    const page = await openApp(browser(), {
      preferences: {
        ...signedIn,
        SelectedCurrency: '֏',
        selectedServiceCateId: 5,
        selectedServiceCateName: 'Restaurants',
      },
      init: byHandInit,
      browserContext: atRepublicSquare,
    });
    await checkoutWithCart(page);
    const checkout = page.getByTestId('screen-CheckOut');
    await checkout.getByTestId('add-address').click();
    await page.getByTestId('address-row-1').click();
    await checkout.getByTestId('chosen-address').getByText('5 Tumanyan Street').waitFor();
    await checkout.getByTestId('order-now').click();
    await page.getByTestId('payment-row-1').click();
    await page.getByTestId('proceed-to-pay').click();
    await page.getByTestId('screen-OrderPlaced').getByTestId('track-order').click();

    const tracking = page.getByTestId('screen-TrackOrder');
    const courier = tracking.getByTestId('map-marker-DriverMarker');
    await courier.waitFor();
    const first = await placeOf(courier);
    await waitUntil('the courier to ride on the tracking map', async () => (await placeOf(courier)) !== first);
    await shot(page, 'moving_world_delivery_riding');
    await tracking.getByTestId('track-order-title').getByText('Delivered').waitFor();
    await tracking.getByTestId('track-give-review').waitFor();
    await shot(page, 'moving_world_delivered');
  });
});
