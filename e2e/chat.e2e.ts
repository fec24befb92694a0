import type { Page } from 'playwright-core';

import { chatRootOf } from '@/constant/chat_constant';
import { waitUntil } from './driver/waits';
import { receivedRequests, siteUrl } from './driver/backend';
import { openApp, signedIn, journeyBrowser } from './driver/browser';

const browser = journeyBrowser();

const customer = { ...signedIn, userName: 'Ani' };

/** Writes into the app's realtime database as another participant's app would. */
async function writeAsPartner(page: Page, path: string, value: unknown): Promise<void> {
  // The function runs in the page as written: no destructuring, which the test's compiler would rewrite.
  await page.evaluate((write) => window.__kelvorTest!.realtimeDatabase.ref(write.node).set(write.value as never), {
    node: `${chatRootOf(siteUrl())}/${path}`,
    value,
  });
}

async function readNode(page: Page, path: string): Promise<unknown> {
  return page.evaluate(
    (node) => window.__kelvorTest!.realtimeDatabase.valueAt(node),
    `${chatRootOf(siteUrl())}/${path}`,
  );
}

describe('chat', () => {
  it('a support reply opens the conversation; the customer answers, sees the reply, and support gets one push', async () => {
    const page = await openApp(browser(), { preferences: customer });
    await page.getByTestId('home-main-v1').waitFor();
    await writeAsPartner(page, 'fcm_token/a_1', { fcm_token: 'desk-device' });

    // The customer taps the push of a support message.
    await page.evaluate(() =>
      window.__kelvorTest!.messaging.deliverOpened({
        data: { user_id: 'a_1', title: 'Admin', desc: 'How can we help?', user_img: '', user_service_name: '' },
      }),
    );
    await page.getByTestId('chatting-screen').waitFor();
    await page.getByTestId('chatting-screen').getByText('Live Chat').waitFor();
    await page.getByTestId('chat-partner').getByText('Admin').waitFor();

    await page.getByTestId('chat-message-field-input').click();
    await page.keyboard.type('My order is late');
    await page.getByTestId('chat-send').click();
    await page.getByTestId('message-own').getByText('My order is late').waitFor();
    expect(await page.getByTestId('chat-message-field-input').inputValue()).toBe('');

    await writeAsPartner(page, `messages/u_101_a_1/${Date.now() + 60_000}`, {
      sender_id: 'a_1',
      message: 'We are on it',
      sender_name: 'Admin',
      date: '2099-01-01 00:00:00',
    });
    await page.getByTestId('message-partner').getByText('We are on it').waitFor();
    // The reply is the newest, so it stands under the customer's message.
    const [own, reply] = await Promise.all([
      page.getByTestId('message-own').boundingBox(),
      page.getByTestId('message-partner').boundingBox(),
    ]);
    expect(reply!.y).toBeGreaterThan(own!.y);

    // Both copies and both list rows, the support fields included.
    const ownCopy = Object.values((await readNode(page, 'messages/u_101_a_1')) as object);
    expect(ownCopy).toContainEqual(expect.objectContaining({ sender_id: 'u_101', message: 'My order is late' }));
    expect(Object.values((await readNode(page, 'messages/a_1_u_101')) as object)).toEqual([
      expect.objectContaining({ sender_id: 'u_101', message: 'My order is late', sender_name: 'Ani' }),
    ]);
    expect(Object.values((await readNode(page, 'users/a_1')) as object)).toEqual([
      expect.objectContaining({ receiver_id: 'u_101', services: 'Customer', admin_seen: false, user_type: 0 }),
    ]);

    const sends = async () => (await receivedRequests()).filter((request) => request.path.endsWith('messages:send'));
    await waitUntil('a push send', async () => (await sends()).length > 0);
    const [sent, ...more] = await sends();
    expect(more).toEqual([]);
    expect(sent.body).toMatchObject({
      message: { token: 'desk-device', data: { user_id: 'u_101', receiver_id: '101', desc: 'My order is late' } },
    });

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('home-main-v1').waitFor();
  });

  it('back from a conversation that a push launched leads through the splash to the main shell', async () => {
    const page = await openApp(browser(), {
      preferences: customer,
      init: {
        launchPush: { user_id: 'p_7', title: 'Mark', desc: 'I am here', user_img: '', user_service_name: 'Водитель' },
      },
    });
    await page.getByTestId('chatting-screen').waitFor();
    await page.getByTestId('chat-partner').getByText('Mark').waitFor();
    // The label comes in the language it was sent in, and shows in the app's.
    await page.getByTestId('chat-partner-label').getByText('Driver').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('home-main-v1').waitFor();
    const translations = (await receivedRequests()).filter((request) => request.path === '/translate_a/single');
    expect(translations.map((request) => [request.query.tl, request.query.q])).toEqual([['en', 'Водитель']]);
  });
});
