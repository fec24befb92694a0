import type { Page } from 'playwright-core';

import { receivedRequests, type RecordedRequest, siteUrl, seedSignedInUser } from './driver/backend';
import { openApp, signedIn, journeyBrowser } from './driver/browser';
import { pickPlace } from './driver/areas';
import { PROFILE_PARTS } from '@test/profile_parts';
import { signedInUser } from '@test/signed_in';

const browser = journeyBrowser({ seedUser: false });

const api = (requests: RecordedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === `/api/customer/${endpoint}`);

async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible' });
}

const USER = signedInUser;

/** A registered user whose sign-in the app already stored, in English. */
async function openSignedIn(): Promise<Page> {
  await seedSignedInUser();
  const page = await openApp(browser(), {
    init: { position: { latitude: 40.1811, longitude: 44.5136 } },
    preferences: signedIn,
  });
  await visible(page, 'home-main-v1');
  await page.getByTestId('tab-account').click();
  await visible(page, 'account-tab');
  return page;
}

async function retype(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

describe('the account tab', () => {
  it('edits the name with a picture, adds a Work address through the picker and signs out', async () => {
    const page = await openSignedIn();
    await page.getByText('Ani Karapetyan').waitFor();

    await page.getByText('My Profile').click();
    await visible(page, 'edit-profile-screen');
    await page.getByText('Change Picture').click();
    await page.getByText('GALLERY').click();
    await visible(page, 'profile-picture-file');
    await retype(page, 'profile-full-name-input', 'Ani Petrosyan');
    await page.getByTestId('profile-update').click();
    await page.getByText('Profile Update successfully').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('account-user-name').getByText('Ani Petrosyan').waitFor();

    await page.getByText('Address', { exact: true }).click();
    await visible(page, 'no-address-view');
    await page.getByText('Add An Address').click();
    await visible(page, 'add-new-address-screen');
    await page.getByTestId('address-type-work').click();
    await page.getByTestId('address-location-input').click();
    await visible(page, 'ride-add-location');
    await pickPlace(page, 'Cascade');
    await visible(page, 'add-new-address-screen');
    await page.getByTestId('address-house-input').click();
    await page.keyboard.type('14');
    await page.getByTestId('address-landmark-input').click();
    await page.keyboard.type('Next to the bakery');
    await page.getByText('Save Address').click();
    await visible(page, 'manage-address-screen');
    await page.getByText('Cascade Complex, Tamanyan Street, Yerevan, Armenia').waitFor();
    await page.getByText('Work', { exact: true }).waitFor();
    await page.getByTestId('app-bar-back').click();

    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Are you sure you want to Logout?').waitFor();
    await page.getByTestId('dialog-positive').click();
    await visible(page, 'splash-screen');

    const requests = await receivedRequests();
    const [profile] = api(requests, 'edit-profile');
    expect(Object.keys(profile.body as object)).toEqual(PROFILE_PARTS);
    expect(profile.body).toMatchObject({
      user_id: '101',
      full_name: 'Ani Petrosyan',
      select_country_code: '+374',
      description: '',
      profile_image: { filename: 'picture_out.jpg', type: 'image/jpeg' },
    });
    expect((profile.body as { profile_image: { size: number } }).profile_image.size).toBeGreaterThan(0);
    expect(api(requests, 'add-address').map((request) => request.body)).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        address: 'Cascade Complex, Tamanyan Street, Yerevan, Armenia',
        type: 'work',
        lat: 40.191069,
        long: 44.515427,
        flat_no: '14',
        landmark: 'Next to the bakery',
      },
    ]);
    expect(api(requests, 'logout')).toHaveLength(1);
    // The signed-out token is dead on the backend too.
    const stale = await fetch(`${siteUrl()}/api/customer/address-list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: USER.user_id, access_token: USER.access_token }),
    });
    expect(((await stale.json()) as { status: number }).status).toBe(5);
  });
});
