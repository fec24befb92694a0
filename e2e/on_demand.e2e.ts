import type { Page } from 'playwright-core';

import { openApp, signedIn, pickPlace, journeyBrowser, bodiesSent, waitForBody } from './app_driver';

const browser = journeyBrowser();

const SHOTS = process.env.E2E_SCREENSHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Tab pages slide in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('on-demand catalogue', () => {
  it('browses a service to a provider, keeps the chosen packages across tabs and hands them to the confirmation', async () => {
    const page = await openApp(browser(), {
      preferences: signedIn,
      init: { position: { latitude: 40.1872023, longitude: 44.515209 } },
    });
    await page.getByTestId('home-main-v1').waitFor({ timeout: 15_000 });
    // The Home tab's fixture has no tile of this service: the journey does what its tile would do.
    await page.evaluate(() => window.__kelvorOpenService!(40, 'Cleaning'));

    await page.getByTestId('od-home').getByText('Recommended!').waitFor();
    await page.getByText('Cleaning', { exact: true }).waitFor();
    const sparkle = page.getByTestId('od-sponsor-501');
    await sparkle.getByText('4.5 (12)').waitFor();
    await sparkle.getByText('km away').waitFor();
    await page.getByTestId('od-sponsor-502').getByText('Out of Service').waitFor();
    await waitForBody('on-demand/home', { service_category_id: 40, lat: 40.1872023, long: 44.515209 });
    await shot(page, 'od_home');

    await page.getByTestId('od-category-401').click();
    await page.getByTestId('od-provider-501').waitFor();
    await page.getByText('YOUR LOCATION ▾').waitFor();
    await waitForBody('on-demand/provider-list', { sub_category_id: 401, lat: 40.1872023 });
    await shot(page, 'od_providers');

    // Another place: the list reloads there and the header names it.
    await page.getByTestId('od-location-header').click();
    await pickPlace(page, 'Cascade');
    await page.getByTestId('od-location-address').getByText('Cascade Complex, Tamanyan Street').waitFor();
    await waitForBody('on-demand/provider-list', { sub_category_id: 401, lat: 40.191069, long: 44.515427 });

    // Out of service rows take no taps; a bookable one opens its page at the picked place.
    await page.getByTestId('od-provider-502').click();
    await page.getByTestId('od-provider-501').click();
    await page.getByTestId('select-package').waitFor();
    await page.getByTestId('provider-detail-header').getByText('Sparkle Home Services').waitFor();
    await waitForBody('on-demand/provider-details', { provider_id: 501, lat: 40.191069, long: 44.515427 });
    await page.getByTestId('provider-category').getByText('Cleaning', { exact: true }).waitFor();

    await page.getByTestId('od-package-select-11').click();
    await page.getByTestId('od-package-plus-11').click();
    await page.getByTestId('od-package-count-11').getByText('2').waitFor();
    await page.getByTestId('od-package-category').click();
    await page.getByTestId('od-package-category-menu-item-1').click();
    await page.getByTestId('od-package-select-21').click();
    await page.getByText('Order Value (3 item)').waitFor();
    await page.getByText('֏ 20000.00').waitFor();
    await shot(page, 'od_packages');

    await page.getByTestId('od-tab-1').click();
    await page.getByTestId('od-review').first().waitFor();
    await shot(page, 'od_reviews');
    await page.getByTestId('od-review').nth(9).scrollIntoViewIfNeeded();
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    await waitForBody('on-demand/provider-review', { provider_id: 501, page: 2, per_page: 10 });
    await page.getByTestId('od-review').nth(19).waitFor({ state: 'attached' });

    await page.getByTestId('od-tab-2').click();
    await page.getByTestId('od-gallery-6').waitFor();
    await shot(page, 'od_gallery');
    await page.getByTestId('od-gallery-0').click();
    await page.getByTestId('zoom-image-view').waitFor();
    await shot(page, 'od_zoom');
    await page.getByTestId('zoom-image-close').click();
    await page.getByTestId('zoom-image-view').waitFor({ state: 'detached' });

    await page.getByTestId('od-tab-0').click();
    await page.getByTestId('od-package-count-21').getByText('1').waitFor();
    await page.getByTestId('od-package-category').click();
    await page.getByTestId('od-package-category-menu-item-0').click();
    await page.getByTestId('od-package-count-11').getByText('2').waitFor();
    await page.getByText('Order Value (3 item)').waitFor();
    await page.getByTestId('od-proceed').click();
    await page.getByTestId('od-confirm-order').waitFor();
    await page.getByText('packageIds: 11,21').waitFor();
    await page.getByText('packageQuantities: 2,1').waitFor();
    await page.getByText('providerId: 501').waitFor();

    // Each tab asked once however often it was shown.
    for (const endpoint of ['on-demand/provider-package-list', 'on-demand/provider-gallery']) {
      expect(await bodiesSent(endpoint)).toEqual([
        expect.objectContaining({ provider_id: 501, service_category_id: 40 }),
      ]);
    }
    // Pages in order, each once; the scroll may have reached the last one.
    const pages = (await bodiesSent('on-demand/provider-review')).map((body) => body.page);
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(pages).toEqual([1, 2, 3].slice(0, pages.length));
  });
});
