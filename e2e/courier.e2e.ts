import type { Page } from 'playwright-core';

import { receivedRequests, bodiesSent, waitForBody } from './driver/backend';
import { openApp, signedIn, journeyBrowser, shot } from './driver/browser';
import { pickPlace } from './driver/areas';

const browser = journeyBrowser();

/** Clicks a field of the form, then types into it as a person does. */
async function typeField(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(`${testId}-input`).click();
  await page.keyboard.type(text);
}

describe('courier service', () => {
  it('sends a parcel from the device place to a picked place, pays cash and follows the job', async () => {
    const page = await openApp(browser(), {
      preferences: signedIn,
      init: { position: { latitude: 40.1872023, longitude: 44.515209 } },
    });
    await page.getByTestId('home-main-v1').waitFor();
    await page
      .getByTestId(/^(top-service|category)-4$/)
      .first()
      .click();

    const home = page.getByTestId('courier-home');
    await home.getByText('Send Anything').waitFor();
    await shot(page, 'courier_home');
    await page.getByTestId('courier-prohibited-items').click();
    await page.getByText(/Weapons and ammunition/).waitFor();
    await shot(page, 'courier_prohibited');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('courier-create-order').click();

    // Pick-up: the device's place fills the location field by itself.
    const form = page.getByTestId('courier-booking');
    await form.getByText('Pickup information').waitFor();
    await page.waitForFunction(() =>
      (
        document.querySelector('[data-testid="courier-pickup-location-input"]') as HTMLInputElement | null
      )?.value.includes('Tumanyan'),
    );
    await typeField(page, 'courier-shop-name', 'Tumanyan 5');
    await typeField(page, 'courier-pickup-landmark', 'Next to the bakery');
    await typeField(page, 'courier-sender-name', 'Ani');
    await typeField(page, 'courier-sender-contact', '77123456');
    await shot(page, 'courier_pickup');
    await page.getByTestId('courier-pickup-next').click();

    // Drop: chosen in the place picker.
    await form.getByText('Receiver Information').waitFor();
    await page.getByTestId('courier-drop-location-input').click();
    await pickPlace(page, 'Cascade');
    await page.waitForFunction(() =>
      (
        document.querySelector('[data-testid="courier-drop-location-input"]') as HTMLInputElement | null
      )?.value.includes('Cascade'),
    );
    await typeField(page, 'courier-drop-landmark', 'Main entrance');
    await typeField(page, 'courier-receiver-name', 'Aram');
    await typeField(page, 'courier-receiver-contact', '99111222');
    await shot(page, 'courier_receiver');
    await page.getByTestId('courier-receiver-next').click();

    await form.getByText('Package Information').waitFor();
    // Back to the receiver and on again with the same places: the route is not asked for again.
    await page.getByTestId('courier-page-back').click();
    await form.getByText('Receiver Information').waitFor();
    await page.getByTestId('courier-receiver-next').click();
    await form.getByText('Package Information').waitFor();
    const directions = (await receivedRequests()).filter(
      (request) =>
        request.path === '/api/google-map' && String((request.body as { url?: string }).url).includes('/directions/'),
    );
    expect(directions).toHaveLength(1);
    await typeField(page, 'courier-delivery-instruction', 'Ring twice');
    await page.getByTestId('courier-illegal-checkbox').click();
    await shot(page, 'courier_package');
    await page.getByTestId('courier-package-next').click();

    const summary = page.getByTestId('courier-order-summary');
    await summary.getByText('To Pay').waitFor();
    await summary.getByText('Documents').waitFor();
    await shot(page, 'courier_summary');
    const [preview] = await bodiesSent('transport/ride-preview');
    expect(preview).toMatchObject({ service_category_id: 4, weight_id: 1, promo_code: '', tip: '' });
    const places = JSON.parse(String(preview.address_list));
    expect(places.map((p: { name: string; contact_number: string }) => [p.name, p.contact_number])).toEqual([
      ['Ani', '77123456'],
      ['Aram', '99111222'],
    ]);

    await summary.getByText('Add Tip').click();
    await page.getByTestId('tip-amount-input').click();
    await page.keyboard.type('50');
    await page.getByTestId('tip-add').click();
    await summary.getByText('֏ 50.00').waitFor();
    expect((await bodiesSent('transport/ride-preview')).at(-1)).toMatchObject({ tip: '50' });

    await page.getByTestId('courier-place-order').click();
    await page.getByTestId('payment-row-1').click();
    await page.getByTestId('proceed-to-pay').click();
    await page.getByTestId('ride-detail').waitFor();
    const [booking] = await bodiesSent('transport/ride-booking');
    expect(booking).toMatchObject({ payment_type: 1, pickup_date_time: '', tip: '50', service_type_id: 41 });
    await waitForBody('transport/ride-receipt-details', { ride_id: 5001 });
    // The ride detail is the only screen: back leaves the courier road for good.
    await expect(page.getByTestId('courier-booking').count()).resolves.toBe(0);
    await expect(page.getByTestId('home-main-v1').count()).resolves.toBe(0);
  });
});
