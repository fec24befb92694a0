/*
 * Runs the on-demand order screen against a development backend and an in-memory platform. Each
 * test opens a seeded order through openOrder, presses what a user would press, and then checks
 * the visible texts, the requests sent or the navigation stack. The status given to openOrder
 * decides which actions the screen offers.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setAppLocale } from '@/gen_l10n/language';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { signedInPreferences } from '@test/signed_in';
import { currentStack, TestApp, type TestRoute } from '@test/test_app';
import { onDemandOrderScreens } from '../on_demand_order_screens';
import { ORDER, seedBookedOrder } from '@test/booked_order';

const server = startDevBackend();
beforeAll(() => preloadScreens(onDemandOrderScreens));

/**
 * Replaced by openOrder, so it has to be read after that call; the call test looks here for the
 * opened addresses.
 */
let memory: MemoryPlatform;

/**
 * Seeds the order, prepares the platform and renders, in that order, because the screen needs its
 * data and settings from the first render. The routes in below lie under the order in the stack.
 */
async function openOrder(status: number, below: TestRoute[] = [], isFromNotification = false) {
  seedBookedOrder(server.current, {
    order_status: status,
    payment_type: 2,
    remark: 'Ring twice',
    package_list: [
      {
        sub_category_name: 'Regular Cleaning',
        item_list: [
          { id: 11, package_name: 'One room', num_of_items: 1, price_for_one: 2500, total_single_package_price: 2500 },
        ],
      },
    ],
  });
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
  await initSharedPreferences();
  // The checks look for English texts, so the language is fixed before rendering.
  setAppLocale({ languageCode: 'en', countryCode: '' });
  render(
    <TestApp
      screens={onDemandOrderScreens}
      stack={[...below, { name: 'OnDemandOrderDetail', params: { orderId: ORDER, isFromNotification } }]}
      standIns={['HomeMainV1', 'Chatting', 'OrderHistory']}
    />,
  );
  // The order number appears only once the reply is shown, so callers can use the synchronous
  // getBy queries straight away.
  await screen.findByText('Booking Id #OD7001');
}

describe('the on-demand order screen', () => {
  it('shows an approved order with its trip button, its call and its chat', async () => {
    await openOrder(2);
    expect(screen.getByText('Approved')).toBeTruthy();
    // The escapes are invisible left-to-right marks; a string copied from what the screen seems to
    // show would not match.
    expect(screen.getByTestId('od-order-schedule')).toHaveTextContent('\u200E13 Mar 2024, Wed, \u200E10:00 -10:15');
    // Heading and remark are two sibling texts, joined here without a space.
    expect(screen.getByTestId('od-order-remark')).toHaveTextContent('Additional RemarksRing twice');
    expect(within(screen.getByTestId('od-order-action')).getByText('En-route to provider')).toBeTruthy();
    expect(screen.getByText('Card')).toBeTruthy();

    fireEvent.press(screen.getByTestId('od-order-call'));
    await waitFor(() =>
      expect(memory.urlLauncher.opened.map((entry) => entry.address)).toEqual(['tel://+37410000501']),
    );
    fireEvent.press(screen.getByTestId('od-order-chat'));
    await screen.findByTestId('page-Chatting');
    // The screen puts p_ before the provider id, so provider 501 is addressed as p_501.
    expect(currentStack().at(-1)?.params).toEqual({
      userImg: '',
      title: 'Sparkle Home Services',
      userId: 'p_501',
      userServiceName: 'Service Provider',
    });
  });

  it('cancels through the menu and then hides chat, call, menu and button', async () => {
    await openOrder(3);
    fireEvent.press(screen.getByTestId('od-order-menu'));
    fireEvent.press(await screen.findByTestId('od-order-cancel-item'));
    await screen.findByText('Are you sure to cancel this order?');
    // The surrounding spaces are deliberate: the request below must carry the reason trimmed.
    fireEvent.changeText(screen.getByTestId('cancel-reason-input'), '  Plans changed ');
    fireEvent.press(screen.getByTestId('cancel-dialog-ok'));
    await screen.findByText('Canceled');
    expect(screen.queryByTestId('order-cancel-dialog')).toBeNull();
    // Comparing with a list of one also fails if the cancellation is sent twice.
    expect(bodiesSent(server.current, 'on-demand/order-cancelled')).toEqual([
      expect.objectContaining({ cancel_reason: 'Plans changed', order_id: ORDER }),
    ]);
    for (const gone of ['od-order-chat', 'od-order-call', 'od-order-menu', 'od-order-action'])
      expect(screen.queryByTestId(gone)).toBeNull();
  });

  // A row holds the title, the routes below, the push flag and the stack expected after going
  // back. The second and third rows differ only in the flag, which shows that a push leads home
  // even when another screen lies underneath.
  it.each<[string, TestRoute[], boolean, string[]]>([
    ['alone', [], false, ['HomeMainV1']],
    ['from a push over other screens', [{ name: 'OrderHistory' }], true, ['HomeMainV1']],
    ['from the order history', [{ name: 'OrderHistory' }], false, ['OrderHistory']],
  ])('goes back %s', async (_, below, fromPush, after) => {
    await openOrder(1, below, fromPush);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(currentStack().map((route) => route.name)).toEqual(after));
  });
});
