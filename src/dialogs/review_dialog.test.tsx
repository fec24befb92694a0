/*
 * Runs the delivery review dialog against a development backend and checks refusals, the posted
 * body and the handling of failures. Before each test the backend is reset, a customer session is
 * registered and the same session is put into the stored preferences. A test then fills the parts
 * by taps and typing, presses Submit, and compares the snackbar, the recorded request bodies and
 * the `onSuccess` calls.
 */
import axios from 'axios';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootOverlays } from './root_overlays';
import { settings } from '@/config/settings';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { ReviewDialog } from './review_dialog';

const server = startDevBackend();
/**
 * Has to match the `UserId` and `AccessToken` preferences set below; a differing token makes the
 * backend answer as for an expired session.
 */
const session = { user_id: 7, access_token: 'token-7' };
/**
 * Kept outside `beforeEach` so that a test can change the platform after setup, as the offline
 * test does.
 */
let memory: MemoryPlatform;

beforeEach(async () => {
  // The reset comes before the session step, so that no state of an earlier test, such as an order
  // already rated, remains and the new session is not wiped.
  server.current.reset();
  server.current.step('/__dev/auth/customer', session);
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'en', UserId: 7, AccessToken: 'token-7' }),
  });
  // Runs after the memory platform is installed, so that the preferences are loaded from the
  // storage prepared above.
  await initSharedPreferences();
});

/** One of the customer's past orders, as every customer of the backend has it. */
const PAST_ORDER = 8801;

/**
 * An empty name gives a dialog without the delivery-person part.
 */
function renderDialog(deliveryPersonName: string, orderId = PAST_ORDER) {
  const successes: boolean[] = [];
  render(
    <>
      <ReviewDialog
        deliveryPersonName={deliveryPersonName}
        storeName="Green Bakery"
        orderId={orderId}
        onSuccess={(done) => successes.push(done)}
      />
      <RootOverlays />
    </>,
  );
  return successes;
}

/** Gives a part a rating by taps on whole or half stars. */
function rate(part: 'store' | 'driver', rating: number) {
  // Rating 0 means the part is left untouched; there is no star 0 to press.
  if (rating === 0) return;
  // A fraction means the start half of the next star: 3.5 presses star 4 at its start, while 5
  // presses star 5 at its end.
  const half = Number.isInteger(rating) ? 'end' : 'start';
  fireEvent.press(screen.getByTestId(`review-${part}-stars-star-${Math.ceil(rating)}-${half}`));
}

const comment = (part: 'store' | 'driver', text: string) => {
  if (text) fireEvent.changeText(screen.getByTestId(`review-${part}-comment-input`), text);
};

/** Rates and comments the store and, when one is named, the delivery person. */
function fill(store: number, storeText: string, person: string, driver: number, driverText: string) {
  rate('store', store);
  comment('store', storeText);
  // Without a person the second part is not rendered, so looking up its stars or comment field
  // would throw.
  if (!person) return;
  rate('driver', driver);
  comment('driver', driverText);
}

const ratingBodies = () => bodiesSent(server.current, 'delivery/order-rating');

describe('the delivery order review', () => {
  // Each row reaches one outcome of `reviewRefusal`. A part with neither stars nor comment leads
  // to the general text, while a comment without stars leads to the text for that part, or for
  // both.
  it.each([
    // store rating, store comment, person named, person rating, person comment → snackbar
    [0, '', '', 0, '', 'Please select a review to store'],
    [0, 'Tasty', '', 0, '', 'Please select a review to store'],
    [4, '', 'Aram', 0, '', 'Please give your review to the store & delivery person'],
    [0, '', 'Aram', 5, '', 'Please give your review to the store & delivery person'],
    [0, 'Tasty', 'Aram', 0, 'Quick', 'Please select a review for both'],
    [0, 'Tasty', 'Aram', 3, '', 'Please select a review to store'],
    [4, '', 'Aram', 0, 'Quick', 'Please Give a Review to the Driver '],
  ])(
    'refuses store %p "%s", person "%s" %p "%s" with "%s"',
    (store, storeText, person, driver, driverText, refusal) => {
      const successes = renderDialog(person);
      fill(store, storeText, person, driver, driverText);
      fireEvent.press(screen.getByTestId('review-submit'));
      expect(screen.getByTestId('snackbar')).toHaveTextContent(refusal);
      // A refusal must stop before the network, so no body may have been recorded.
      expect(ratingBodies()).toEqual([]);
      expect(successes).toEqual([]);
    },
  );

  // In the first row the person is unnamed, yet the body still carries the driver fields, as 0 and
  // an empty string.
  it.each([
    ['a store rating alone', 4.5, '', '', 0, '', { driver_rating: 0, driver_comment: '', store_comment: '' }],
    [
      'both parts, comments trimmed',
      5,
      '  Warm bread ',
      'Aram',
      3.5,
      ' Late a bit  ',
      { driver_rating: 3.5, driver_comment: 'Late a bit', store_comment: 'Warm bread' },
    ],
  ])('posts %s and reports success', async (_case, store, storeText, person, driver, driverText, expected) => {
    const successes = renderDialog(person);
    fill(store, storeText, person, driver, driverText);
    fireEvent.press(screen.getByTestId('review-submit'));
    // The success call comes after the reply, so once it has happened the body is already recorded
    // and can be read without waiting.
    await waitFor(() => expect(successes).toEqual([true]));
    expect(ratingBodies()).toEqual([{ ...session, order_id: PAST_ORDER, store_rating: store, ...expected }]);
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(ratingBodies()[0] as object)).toEqual([
      'user_id',
      'access_token',
      'order_id',
      'driver_rating',
      'driver_comment',
      'store_rating',
      'store_comment',
    ]);
  });

  it('shows the refusal of a second rating, keeps the dialog usable and reports no success', async () => {
    // The first rating is posted directly, so the one sent from the dialog is the second for this
    // order.
    await axios.post(`${settings().siteUrl}/api/customer/delivery/order-rating`, {
      ...session,
      order_id: PAST_ORDER,
      store_rating: 5,
      driver_rating: 0,
    });
    const successes = renderDialog('');
    rate('store', 4);
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(screen.getByTestId('snackbar')).toHaveTextContent('You have already rated this order'));
    expect(successes).toEqual([]);
    // The refused request must have left the loading state, so the button can be pressed again.
    expect(screen.getByTestId('review-submit')).toBeEnabled();
  });

  it('signs the user out when the backend no longer knows the session', async () => {
    // The backend now expects another token while the preferences still hold `token-7`, so the
    // request comes from an outdated session.
    server.current.step('/__dev/auth/customer', { ...session, access_token: 'a later sign-in' });
    const successes = renderDialog('');
    rate('store', 3);
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('snackbar')).toHaveTextContent('Your session has expired, please sign in again'),
    );
    // Signing out empties the stored token; it is awaited separately because it need not be done
    // when the snackbar appears.
    await waitFor(() => expect(prefGet(PrefKeys.accessToken)).toBe(''));
    expect(successes).toEqual([]);
  });

  it('sends nothing offline and says so', async () => {
    // Set after `beforeEach` has installed the platform; the next test gets a new one, so the
    // offline state does not carry over.
    memory.connectivity.state = 'none';
    const successes = renderDialog('');
    rate('store', 4);
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('snackbar')).toHaveTextContent(
        'You are offline please check your internet connection.',
      ),
    );
    expect(ratingBodies()).toEqual([]);
    expect(successes).toEqual([]);
  });

  it('frees Submit again after a transport failure, without a message of its own', async () => {
    server.current.override({ path: '/api/customer/delivery/order-rating', status: 500, body: {} });
    const successes = renderDialog('');
    rate('store', 2);
    fireEvent.press(screen.getByTestId('review-submit'));
    // The request is awaited first: Submit is also enabled before the press takes effect, so
    // checking the button alone could pass too early.
    await waitFor(() => expect(ratingBodies()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('review-submit')).toBeEnabled());
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(successes).toEqual([]);
  });
});
