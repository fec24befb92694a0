// Steps of the areas' journeys that more than one journey takes.
import type { Browser, Page } from 'playwright-core';

import { openApp, signedIn, typeInto } from './browser';

/**
 * In the open place picker, whose field holds the device's address: clears
 * it, types the search, takes the first suggestion and confirms it.
 */
export async function pickPlace(page: Page, search: string): Promise<void> {
  const confirm = page.getByTestId('ride-place-confirm');
  await confirm.getByText('Confirm').waitFor();
  await page.getByTestId('ride-place-clear').click();
  await typeInto(page, 'ride-place-search-input', search);
  await page.getByTestId('ride-place-suggestion-0').click();
  await confirm.getByText('Confirm').waitFor();
  await confirm.click();
}

/** Pushes come through the backend's stream and positions from the browser, as by hand under `npm start`. */
export const byHandInit = { timeZone: 'Asia/Yerevan', byHand: true };
/** The browser stands at Republic Square, and the site may read where it is. */
export const atRepublicSquare = {
  geolocation: { latitude: 40.177628, longitude: 44.512546 },
  permissions: ['geolocation'],
};

/** Signed in by hand at Republic Square, a taxi ride to Cascade chosen as far as its vehicle types. */
export async function taxiToCascadeByHand(browser: Browser): Promise<Page> {
  const page = await openApp(browser, { preferences: signedIn, init: byHandInit, browserContext: atRepublicSquare });
  await chooseTaxiToCascade(page);
  return page;
}

/** From the Home tab at Republic Square, a taxi ride to Cascade chosen as far as its vehicle types. */
export async function chooseTaxiToCascade(page: Page): Promise<void> {
  await page.getByText('Taxi\nRide', { exact: true }).first().click();
  await page.getByTestId('ride-home-destination').click();
  await page.getByTestId('ride-route-pickup').getByText('Abovyan Street', { exact: false }).waitFor();
  await page.getByTestId('ride-route-drop').click();
  await pickPlace(page, 'Cascade');
  await page.getByTestId('ride-route-confirm').click();
  await page.getByTestId('vehicle-type-0').getByText('Economy').waitFor();
}

/** The store's page from its card on the Home tab, then two of a plain product into the cart, then the cart bar. */
export async function checkoutWithCart(page: Page): Promise<void> {
  await page.getByTestId('home-main-v1').waitFor();
  await page.getByTestId('featured-section-0').getByTestId('featured-store-201').click();
  const product = page.getByTestId('section-0').getByTestId('product-1002');
  await product.getByTestId('product-add').click();
  await page.getByTestId('add-to-cart').click();
  await product.getByTestId('product-plus').click();
  await page.getByTestId('cart-units').getByText('2 item').waitFor();
  await page.getByTestId('bottom-cart-layout').last().click();
  await page.getByTestId('checkout-page').waitFor();
}

/** Answers every status dialog with this title (the detail screen and the live map each show one). */
export async function doneWith(page: Page, title: string): Promise<void> {
  const dialogs = page.getByTestId('ride-common-dialog').filter({ hasText: title });
  await dialogs.first().waitFor();
  while ((await dialogs.count()) > 0) await dialogs.last().getByText('Done', { exact: true }).click();
}
