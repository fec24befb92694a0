import type { Page } from 'playwright-core';

import { waitUntil } from './driver/waits';
import { backendControl, receivedRequests, type RecordedRequest, siteUrl } from './driver/backend';
import { framesPainted, openApp, typeInto, journeyBrowser } from './driver/browser';

const browser = journeyBrowser({ seedUser: false });

const api = (requests: RecordedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === `/api/customer/${endpoint}`);

async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
}

/** A fresh start walked to the sign-in screen in the given language. */
async function toSignIn(page: Page, language: 'en' | 'hy' | 'ru' = 'ru'): Promise<void> {
  await visible(page, 'language-screen');
  await page.getByTestId('currency-1').waitFor();
  await page.getByTestId(`language-${language}`).click();
  await page.getByTestId('language-submit').click();
  await visible(page, 'on-boarding-screen');
  // Three pages on, then the last page's finish.
  for (let step = 0; step < 4; step++) await page.getByTestId('on-boarding-next').click();
  await visible(page, 'login-screen');
}

describe('the way into the app', () => {
  it('takes a fresh start, clicked and typed by keyboard, through every step to the main shell, and a restart straight there', async () => {
    // The public lookup places this device in Georgia.
    await backendControl('override', {
      method: 'GET',
      path: '/ip-geolocation/json/203.0.113.7',
      body: { status: 'success', country: 'Georgia', countryCode: 'GE', timezone: 'Asia/Tbilisi', isp: 'x' },
    });
    const page = await openApp(browser());
    await visible(page, 'splash-screen');

    await visible(page, 'language-screen');
    expect(await page.getByTestId('language-ru').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('currency-1').waitFor();
    expect(await page.getByTestId('currency-1').getAttribute('aria-checked')).toBe('true');
    await page.getByText('Следующий').click();

    await visible(page, 'on-boarding-screen');
    for (let page_ = 0; page_ < 3; page_++) await page.getByTestId('on-boarding-next').click();
    await page.getByText('Завершить').click();

    await visible(page, 'login-screen');
    await page.getByText('+995').waitFor();
    // The dial code is searched and chosen.
    await page.getByTestId('login-country-picker').click();
    await typeInto(page, 'country-search-input', '374');
    await page.getByTestId('country-row-AM').click();
    await page.getByText('+374').waitFor();
    await typeInto(page, 'login-phone-input', '77 12-34a56');
    await page.getByText('Вход', { exact: true }).click();

    await visible(page, 'otp-screen');
    await page.getByText('Подтверждение данных').waitFor();
    await typeInto(page, 'otp-input', '1234');
    await page.getByText('Подтвердить').click();

    await visible(page, 'sign-up-screen');
    // The label floats over the border: the field keeps its height.
    const nameHeight = (await page.getByTestId('sign-up-name').boundingBox())?.height;
    await typeInto(page, 'sign-up-name-input', 'Ani Karapetyan');
    expect((await page.getByTestId('sign-up-name').boundingBox())?.height).toBe(nameHeight);
    await typeInto(page, 'sign-up-email-input', 'ani@example.com');
    await page.getByTestId('sign-up-terms').click();
    await page.getByText('Зарегистрироваться').click();

    await visible(page, 'home-main-v1');
    for (const label of ['Главное', 'Заказы', 'Профиль']) await page.getByText(label).first().waitFor();

    const requests = await receivedRequests();
    expect(api(requests, 'app-version-check').map((request) => request.body)).toEqual([
      { login_device: 1, app_type: 0 },
    ]);
    const [ipEcho] = requests.filter((request) => request.path === '/ip-echo');
    expect(ipEcho.headers.authorization).toBeUndefined();
    const [login] = api(requests, 'login');
    expect(login.body).toEqual({
      login_type: 'email',
      device_token: 'memory-device-token',
      contact_number: '77123456',
      full_name: null,
      login_id: null,
      login_device: 1,
      profile_image: null,
      select_language: 'ru',
      select_country_code: '+374',
      select_currency: '֏',
    });
    expect(login.headers.authorization).toBeTruthy();
    const [verification] = api(requests, 'contact-verification');
    expect(verification.body).toMatchObject({ user_id: 101, otp: '1234' });
    const [register] = api(requests, 'register');
    expect(register.body).toMatchObject({
      user_id: 101,
      full_name: 'Ani Karapetyan',
      email: 'ani@example.com',
      contact_number: '77123456',
      select_country_code: '+374',
      refer_code: '',
    });

    // The same user starts the app again: past the splash, three seconds after the version check's reply
    // (which the first view asked for before the splash was built), into the shell.
    const reloaded = Date.now();
    await page.reload();
    await visible(page, 'home-main-v1');
    const waited = Date.now() - reloaded;
    expect(waited).toBeGreaterThanOrEqual(3000);
    expect(waited).toBeLessThan(8000);
    const again = await receivedRequests();
    expect(api(again, 'app-version-check')).toHaveLength(2);
    expect(api(again, 'login')).toHaveLength(1);
  });

  it('is blocked by a forced update: the app goes no further', async () => {
    await backendControl('auth/app-version', { app_version: '9.0.0', is_forcefully_update: 1 });
    const page = await openApp(browser(), { clock: true });
    await page.getByText('Доступно новое обновление!').waitFor();
    await page.getByText('Обновить').click();
    await waitUntil('the store page to open', () =>
      page.evaluate(() => (window.__kelvorTest?.urlLauncher.opened.length ?? 0) > 0),
    );
    // A minute on, well past the splash's hold.
    await page.clock.fastForward('01:00');
    await framesPainted(page);
    expect(await page.getByText('Доступно новое обновление!').isVisible()).toBe(true);
    expect(await page.getByTestId('splash-screen').isVisible()).toBe(true);
    expect(await page.getByTestId('language-screen').count()).toBe(0);
    const opened = await page.evaluate(() => window.__kelvorTest?.urlLauncher.opened.map((open) => open.address));
    expect(opened).toEqual(['market://details?id=com.kelvor.customer']);
    expect(api(await receivedRequests(), 'country-and-currency-list')).toHaveLength(0);
  });

  it("sends the version check from the first view, before the app's code arrives, and the splash takes its reply", async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/_expo\/static\/js\/web\/app_chunk-[^/?]*\.js/, async (route) => {
      await released;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(siteUrl());
    await page.getByTestId('first-view').waitFor();
    await waitUntil('the version check', async () => api(await receivedRequests(), 'app-version-check').length === 1);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);

    release();
    await visible(page, 'language-screen');
    const [check] = api(await receivedRequests(), 'app-version-check');
    expect(check.body).toEqual({ login_device: 1, app_type: 0 });
    expect(check.headers['select-language']).toBe('ru');
    expect(api(await receivedRequests(), 'app-version-check')).toHaveLength(1);
    await context.close();
  });

  it('starts offline with "Соединение", and Retry goes on once the network is back', async () => {
    const page = await openApp(browser(), { init: { connectivity: 'none' } });
    await page.getByText('Соединение').waitFor();
    await page.getByText('Повторить попытку').click();
    await framesPainted(page);
    expect(await page.getByText('Соединение').isVisible()).toBe(true);
    // The first view's own check left before the app read the connectivity; the splash asked for none.
    expect(api(await receivedRequests(), 'app-version-check')).toHaveLength(1);

    await page.evaluate(() => {
      window.__kelvorTest!.connectivity.state = 'wifi';
    });
    await page.getByText('Повторить попытку').click();
    await visible(page, 'language-screen');
    expect(await page.getByText('Соединение').count()).toBe(0);
    expect(api(await receivedRequests(), 'app-version-check')).toHaveLength(2);
    expect(await page.evaluate(() => window.__kelvorTest?.messaging.topics)).toEqual(['KELVORUser']);
  });

  it('takes the browser back button on the code screen as its own back: a new sign-in screen, still in the app', async () => {
    const page = await openApp(browser());
    await toSignIn(page);
    await typeInto(page, 'login-phone-input', '77123456');
    await page.getByTestId('login-submit').click();
    await visible(page, 'otp-screen');
    const address = page.url();

    await page.goBack();
    // The new sign-in screen takes the code screen's place, above the one the number was typed on.
    const shown = page.getByTestId('login-screen').filter({ visible: true });
    await shown.waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(2);
    expect(await page.getByTestId('otp-screen').count()).toBe(0);
    expect(await shown.getByTestId('login-phone-input').inputValue()).toBe('');
    expect(page.url()).toBe(address);
    // The tab shows the app's name on every screen, not a route's.
    expect(await page.title()).toBe('Kelvor');
  });

  it.each(['en', 'hy', 'ru'] as const)(
    'draws the sign-in form in "%s" as a phone does: bundled fonts, a grey hint, no focus ring, whole social labels',
    async (language) => {
      const page = await openApp(browser());
      await toSignIn(page, language);
      await page.getByTestId('login-phone-input').click();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const drawn = await page.evaluate(() => {
        const input = document.querySelector('[data-testid="login-phone-input"]') as HTMLInputElement;
        const labels = Array.from(document.querySelectorAll('[data-testid^="social-"] div[dir]'));
        return {
          focused: document.activeElement === input,
          hint: getComputedStyle(input, '::placeholder').color,
          ring: getComputedStyle(input).outlineStyle,
          labels: labels.length,
          cut: labels.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent),
          face: getComputedStyle(labels[0]).fontFamily,
          fontFiles: performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => name.includes('.ttf'))
            .map((name) => new URL(name).origin === location.origin),
        };
      });
      expect(drawn).toMatchObject({ focused: true, hint: 'rgb(102, 102, 102)', ring: 'none', labels: 2, cut: [] });
      // The bundled Roboto of the text styles first (the dram sign's font follows it), served with the app.
      expect(drawn.face.split(',')[0]).toBe('Roboto_600SemiBold');
      expect(drawn.fontFiles.length).toBeGreaterThan(0);
      expect(drawn.fontFiles.every(Boolean)).toBe(true);
    },
  );

  it("walks the social road by hand: the chooser's registered test account signs in to the main shell", async () => {
    const page = await openApp(browser());
    await toSignIn(page, 'en');
    await page.getByTestId('social-google').click();
    await page.getByTestId('social-account-cancel').click();
    expect(await page.getByTestId('social-account-chooser').count()).toBe(0);
    expect(api(await receivedRequests(), 'login')).toHaveLength(0);

    await page.getByTestId('social-google').click();
    await page.getByTestId('social-account-dev-social-ani').click();
    await visible(page, 'home-main-v1');
    const [login] = api(await receivedRequests(), 'login');
    expect(login.body).toMatchObject({
      login_type: 'google',
      login_id: 'dev-social-ani',
      full_name: 'Ani Karapetyan',
      contact_number: 'ani.karapetyan@example.com',
      // The credential the backend signed for the chooser's account.
      id_token: expect.stringMatching(/^[\w-]+\.[\w-]+$/),
    });
  });
});
