/*
 * Drives a booking bloc end to end against a development backend and an in-memory platform,
 * checking the request bodies sent, the states published and the dialogs and snackbars shown. Each
 * test calls setUp first, since it resets the backend, the stored preferences and the messenger;
 * readyBloc then gives a bloc with a priced route and a loaded promo list. Taps are plain method
 * calls, dialogs are answered through the callbacks of the topmost route, and waitFor bridges the
 * requests in between. The waiting-sheet tests swap in fake timers and poll with waitForReal
 * instead.
 */
import { DateTime } from 'luxon';

import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { type DialogRoute, shownDialogs } from '@/navigation/dialog_service';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { LatLng } from '@/platform/map_view/types';
import { type PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { SearchedLocation } from '@/redux/searched_location';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { seedSignedInUser } from '@test/signed_in';
import { rideDialogOf } from '@/navigation/ride_dialogs';
import { RideBookBloc } from './ride_book_bloc';

const server = startDevBackend();
/**
 * Replaced by every setUp, so helpers must read these variables when they run and not keep an
 * earlier instance.
 */
let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;

/**
 * The defaults behind the expected bodies: category 2 and the handicap, child seat and gender
 * options come back unchanged in the requests. With the three payment types enabled, cash (1) is
 * the one chosen at first.
 */
const signedIn: Record<string, PrefValue> = {
  UserId: 101,
  AccessToken: 'token-101',
  SelectedLanguageCode: 'en',
  selectedServiceCateId: 2,
  email: 'ani@example.com',
  contactNumber: '+37477123456',
  paymentTypeCash: true,
  paymentTypeCard: true,
  paymentTypeWallet: true,
  serverTimeZone: 'Asia/Yerevan',
  handicap: 0,
  childSeat: 1,
  driverGender: 2,
};

/**
 * This place carries a latLng and the drop does not, so the booking body below has lat_lng for the
 * first address only.
 */
const pickup = new SearchedLocation({
  address: 'Republic Square',
  addressLat: 40.177628,
  addressLong: 44.512546,
  latLng: new LatLng(40.177628, 44.512546),
});
const drop = new SearchedLocation({ address: 'Cascade', addressLat: 40.191069, addressLong: 44.515427 });

async function setUp(prefs: Record<string, PrefValue> = {}, backendState: Record<string, unknown> = {}) {
  // The order matters: the reset clears what an earlier test left, the seeding adds the user, and
  // the test's own backend state goes on last so that it wins.
  server.current.reset();
  seedSignedInUser(server.current);
  Object.assign(server.current.state, backendState);
  // A test's preferences override the signed-in defaults key by key. The platform has to be
  // installed before initSharedPreferences runs, or the preferences would be loaded without this
  // storage.
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ ...signedIn, ...prefs }) });
  await initSharedPreferences();
  // A fixed device zone keeps the scheduled pick-up tests independent of the machine they run on.
  setDeviceTimeZone('UTC');
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
  for (const route of shownDialogs().value) route.close();
}

afterEach(() => {
  for (const route of shownDialogs().value) route.close();
  messenger.clearSnackBars();
});

/** A booking screen whose route is 2 km and 10 min; Economy (150/km, 300 base, 20/min) costs 800. */
async function readyBloc(bookForOther = false, otherNumber = ''): Promise<RideBookBloc> {
  const bloc = new RideBookBloc({ places: [pickup, drop], bookForOther, otherNumber });
  bloc.start();
  // Feeds the route in directly, 600 seconds and 2000 metres, so no map or route lookup is needed;
  // the empty map stands for no lines to draw.
  bloc.onRoute(new Map(), 600, 2000);
  // Undefined means the types were not asked for yet and 'loading' that the reply is pending. An
  // error state also ends the wait, which the test with no available vehicle relies on.
  await waitFor(() => bloc.ride.serviceTypes.value?.status !== 'loading' && bloc.ride.serviceTypes.value !== undefined);
  await waitFor(() => bloc.ride.promo.list.value !== undefined);
  return bloc;
}

/**
 * The last route in the list is the one on top; undefined when no dialog is open.
 */
const topDialog = (): DialogRoute<unknown> | undefined => shownDialogs().value[shownDialogs().value.length - 1];
const sent = (endpoint: string) => bodiesSent(server.current, endpoint) as Record<string, unknown>[];
const snackbar = () => messenger.shown.value;

describe('the vehicle types and the fare', () => {
  beforeEach(() => setUp());

  it('asks with the stored options, preselects the first available type and prices it', async () => {
    const bloc = await readyBloc();
    expect(sent('transport/service-type')).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        service_category_id: 2,
        current_lat: 40.177628,
        current_long: 44.512546,
        handicap: 0,
        child_seat: 1,
        gender: 2,
      },
    ]);
    expect(bloc.ride.selectedTypeIndex.value).toBe(0);
    // Economy: 150 × 2 + 300 + 20 × 10 = 800.
    expect(bloc.ride.amount.value).toBe(800);
    // Comfort: 220 × 2 + 400 + 30 × 10.
    bloc.ride.vehicleSelect(1);
    expect(bloc.ride.amount.value).toBe(1140);
  });

  it('applies a promo to the undiscounted estimate and drops it when a type is chosen', async () => {
    const bloc = await readyBloc();
    bloc.ride.promo.openChoice();
    // The number is the position in the promo list: 1 is the code that brings 800 down to 720, 0
    // the one with a minimum order of 1000, and 2 the one whose discount exceeds the fare.
    rideDialogOf(topDialog(), 'common')?.onPositive(1);
    await waitFor(() => bloc.ride.promo.check.value?.status === 'completed');
    expect(sent('apply-promocode-check')).toEqual([
      { user_id: 101, access_token: 'token-101', service_category_id: 2, promo_code: 'TAXI10', order_amount: 800 },
    ]);
    expect(bloc.ride.amount.value).toBe(720);
    expect(shownDialogs().value).toHaveLength(0);

    // Type 0 is already the chosen one, so even choosing the same type again drops the promo and
    // restores the full 800.
    bloc.ride.vehicleSelect(0);
    expect(bloc.ride.promo.applied.value).toBeUndefined();
    expect(bloc.ride.amount.value).toBe(800);
  });

  it('refuses a code below its minimum order and applies nothing', async () => {
    const bloc = await readyBloc();
    bloc.ride.promo.openChoice();
    rideDialogOf(topDialog(), 'common')?.onPositive(0);
    // A refused code ends in an error state, and the fare must stay at 800 because 800 is below
    // the minimum of 1000.
    await waitFor(() => bloc.ride.promo.check.value?.status === 'error');
    expect(snackbar()).toBe('The order must be at least 1000 for this promo code');
    expect(bloc.ride.promo.applied.value).toBeUndefined();
    expect(bloc.ride.amount.value).toBe(800);
  });

  it('never shows a negative fare for a discount above the estimate', async () => {
    const bloc = await readyBloc();
    bloc.ride.promo.openChoice();
    rideDialogOf(topDialog(), 'common')?.onPositive(2);
    await waitFor(() => bloc.ride.promo.check.value?.status === 'completed');
    // The discount is larger than 800, so the fare stops at 0 instead of going below it.
    expect(bloc.ride.amount.value).toBe(0);
    // Dropping the promo brings back 800, which shows that the undiscounted estimate is kept apart
    // from the amount on display and is not recomputed from the 0.
    bloc.ride.promo.drop(true);
    expect(bloc.ride.amount.value).toBe(800);
  });
});

describe('the payment type', () => {
  it('offers the enabled types with the current one chosen, and takes the one picked', async () => {
    await setUp({ paymentTypeCash: false });
    const bloc = await readyBloc();
    // With cash switched off the choice falls to card, 2. The dialog lists only the enabled types,
    // so its positions differ from the type numbers: position 0 is card (2) and position 1 is
    // wallet (3).
    expect(bloc.ride.selectedPaymentMethod.value).toBe(2);
    bloc.ride.selectPaymentMethodDialog();
    const dialog = rideDialogOf(topDialog(), 'common');
    expect(dialog).toMatchObject({ items: ['Card', 'Wallet'], initialIndex: 0 });
    dialog?.onPositive(1);
    expect(bloc.ride.selectedPaymentMethod.value).toBe(3);
    expect(shownDialogs().value).toHaveLength(0);
  });

  it('stays cash for another person’s ride', async () => {
    await setUp();
    const bloc = await readyBloc(true, '+37499111222');
    bloc.ride.selectPaymentMethodDialog();
    // For another person's ride the payment dialog does not open at all, although card and wallet
    // are enabled in the preferences.
    expect(shownDialogs().value).toHaveLength(0);
    expect(bloc.ride.selectedPaymentMethod.value).toBe(1);
  });
});

describe('a booking attempt', () => {
  it('ignores a second tap while the first attempt runs', async () => {
    await setUp();
    const bloc = await readyBloc();
    bloc.onClickBookRide(false);
    // The second tap comes in the same turn, before any reply. One surcharge check and one booking
    // prove that it was dropped rather than queued.
    bloc.onClickBookRide(false);
    await waitFor(() => bloc.bookingNow.value?.status === 'completed');
    expect(sent('transport/surcharge-charge')).toHaveLength(1);
    expect(sent('transport/ride-booking')).toHaveLength(1);
    bloc.dispose();
  });

  // In the first case category 4 yields no vehicle type, so there is nothing to book. In the
  // second only the wallet is enabled and its 799.99 falls a cent short of the 800 fare.
  it.each([
    ['no vehicle type serves the place', { selectedServiceCateId: 4 }, {}, 'Currently, a vehicle is not available'],
    [
      'a wallet that does not cover the fare',
      { paymentTypeCash: false, paymentTypeCard: false },
      { walletBalance: 799.99 },
      'Not enough wallet balance. Please add money to your wallet or use a credit card.',
    ],
  ])('stops at %s with its message', async (_case, prefs, backend, message) => {
    await setUp(prefs, backend);
    const bloc = await readyBloc();
    // The wallet check compares against the balance, so the tap waits until the balance has been
    // asked for.
    await waitFor(() => sent('get-wallet-balance').length === 1);
    bloc.onClickBookRide(false);
    // Checked without waiting: both refusals happen within the tap itself, before a request is
    // started.
    expect(snackbar()).toBe(message);
    expect(sent('transport/surcharge-charge')).toHaveLength(0);
  });

  it('asks for the missing profile details first and books nothing', async () => {
    // An email of a single space counts as missing, just like the empty number, so both appear in
    // the message.
    await setUp({ email: ' ', contactNumber: '' });
    const bloc = await readyBloc();
    bloc.onClickBookRide(false);
    const dialog = topDialog()?.content;
    expect(dialog?.kind === 'simple' && dialog.props).toMatchObject({
      title: 'Please enter the below details.',
      message: '- Email Address\n- Contact Number',
    });
    expect(sent('transport/surcharge-charge')).toHaveLength(0);
  });

  it('books with the wallet when the balance equals the fare', async () => {
    // The boundary of the wallet check: 800 covers a fare of 800, while 799.99 in the case above
    // does not.
    await setUp({ paymentTypeCash: false, paymentTypeCard: false }, { walletBalance: 800 });
    const bloc = await readyBloc();
    await waitFor(() => sent('get-wallet-balance').length === 1);
    bloc.onClickBookRide(false);
    await waitFor(() => bloc.bookingNow.value?.status === 'completed');
    expect(sent('transport/ride-booking')[0]).toMatchObject({ payment_type: 3 });
    bloc.dispose();
  });

  it('tells a failed booking, frees the buttons and books on the next tap', async () => {
    await setUp();
    // Only the first booking request fails; the override is used up after one call, so the second
    // tap reaches the normal backend.
    server.current.override({ path: '/api/customer/transport/ride-booking', status: 500, times: 1 });
    const bloc = await readyBloc();
    bloc.onClickBookRide(false);
    await waitFor(() => bloc.bookingNow.value?.status === 'error');
    expect(snackbar()).toBe('Received invalid status code: 500');
    // A cleared busy flag and no open dialog are what let the next tap through; a flag left set
    // would make onClickBookRide return early.
    expect([bloc.ride.busy.value, topDialog()]).toEqual([false, undefined]);
    bloc.onClickBookRide(false);
    await waitFor(() => bloc.bookingNow.value?.status === 'completed');
    expect(sent('transport/ride-booking')).toHaveLength(2);
    bloc.dispose();
  });

  it('sends the exact surge, booking and cancel bodies of a ride now, for another person', async () => {
    await setUp();
    const bloc = await readyBloc(true, '+37499111222');
    bloc.onClickBookRide(false);
    await waitFor(() => bloc.bookingNow.value?.status === 'completed');
    // This ride can only be paid in cash, so no wallet balance is asked for.
    expect(sent('get-wallet-balance')).toHaveLength(0);
    expect(sent('transport/surcharge-charge')).toEqual([
      { user_id: 101, access_token: 'token-101', service_type_id: 11, pickup_date_time: null, service_category_id: 2 },
    ]);
    // The address list travels as JSON text, so the order of its keys counts in this comparison
    // too. An immediate booking has an empty ride_id and a null pick-up time.
    expect(sent('transport/ride-booking')).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        service_category_id: 2,
        ride_id: '',
        address_list: JSON.stringify([
          {
            address: 'Republic Square',
            address_lat: 40.177628,
            address_long: 44.512546,
            lat_lng: [40.177628, 44.512546],
            name: null,
            contact_number: null,
          },
          {
            address: 'Cascade',
            address_lat: 40.191069,
            address_long: 44.515427,
            name: null,
            contact_number: null,
          },
        ]),
        payment_type: 1,
        estimated_time: '10 min',
        total_distance: '2.0 km',
        service_type_id: 11,
        pickup_date_time: null,
        promo_code: '',
        handicap: 0,
        child_seat: 1,
        gender: 2,
        ride_for_other: 1,
        other_contact_number: '+37499111222',
        card_id: 0,
      },
    ]);
    expect(rideDialogOf(topDialog(), 'requestSheet')).toBeDefined();

    // Cancelling on the waiting sheet opens a confirmation on top of it, so topDialog gives a
    // different route on the next line. Confirming sends the cancel with no reason.
    rideDialogOf(topDialog(), 'requestSheet')?.onCancel();
    rideDialogOf(topDialog(), 'common')?.onPositive(0);
    await waitFor(() => bloc.ride.cancel.value?.status === 'completed');
    expect(sent('transport/cancel-ride')).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        ride_id: String(bloc.ride.rideId),
        cancel_reason: null,
        service_category_id: 2,
      },
    ]);
    // A completed cancel has to close both the confirmation and the waiting sheet beneath it.
    expect(shownDialogs().value).toHaveLength(0);
    bloc.dispose();
  });

  /** The pickers answer tomorrow at 10:05 on the device (UTC). */
  function pickTomorrowAt1005(): DateTime {
    // Tomorrow at 10:05 is at least ten hours ahead whatever the time of the run, so the one-hour
    // rule cannot refuse it.
    const tomorrow = DateTime.utc().plus({ days: 1 });
    memory.dateTimePicker.dateAnswer = { year: tomorrow.year, month: tomorrow.month, day: tomorrow.day };
    memory.dateTimePicker.timeAnswer = { hour: 10, minute: 5 };
    return tomorrow;
  }

  it('sends a scheduled pick-up in server time to the surge check and the booking', async () => {
    await setUp();
    const tomorrow = pickTomorrowAt1005();
    const bloc = await readyBloc();
    bloc.onClickBookRide(true);
    await waitFor(() => bloc.bookingScheduled.value?.status === 'completed');
    // 10:05 on the device (UTC) is 14:05 in Yerevan.
    const serverTime = `${tomorrow.toFormat('yyyy-MM-dd')} 14:05:00`;
    // The surge check and the booking must carry the same text, since a surcharge could otherwise
    // be judged for another hour than the one booked.
    expect(sent('transport/surcharge-charge')[0]?.pickup_date_time).toBe(serverTime);
    expect(sent('transport/ride-booking')[0]?.pickup_date_time).toBe(serverTime);
    bloc.dispose();
  });

  it('takes one scheduled booking from two taps while the pick-up time is asked', async () => {
    await setUp();
    pickTomorrowAt1005();
    const bloc = await readyBloc();
    bloc.onClickBookRide(true);
    // While the pickers are open the busy flag is still false and the button is not loading yet.
    // Only the single flight around the whole attempt can drop this tap.
    bloc.onClickBookRide(true);
    await waitFor(() => bloc.bookingScheduled.value?.status === 'completed');
    // The counts are taken once the attempt has let go of the busy flag, not merely when the
    // booking's state has changed.
    await waitFor(() => !bloc.ride.busy.value);
    expect(sent('transport/surcharge-charge')).toHaveLength(1);
    expect(sent('transport/ride-booking')).toHaveLength(1);
    bloc.dispose();
  });

  it('refuses a pick-up that is not more than an hour away', async () => {
    await setUp();
    // The picker answers in whole minutes, so the seconds are cut off and the chosen time lies
    // between 58 and 59 minutes ahead, just under the limit.
    const soon = DateTime.utc().plus({ minutes: 59 });
    memory.dateTimePicker.dateAnswer = { year: soon.year, month: soon.month, day: soon.day };
    memory.dateTimePicker.timeAnswer = { hour: soon.hour, minute: soon.minute };
    const bloc = await readyBloc();
    bloc.onClickBookRide(true);
    // The refusal comes after the pickers have answered, so unlike the refusals on an immediate
    // booking it has to be waited for.
    await waitFor(() => snackbar() !== null);
    expect(snackbar()).toBe('Please schedule service pick up at least one hour from now.');
    expect(sent('transport/surcharge-charge')).toHaveLength(0);
  });

  it('books only after the surge is accepted, and ends the attempt on Try Later', async () => {
    await setUp({}, { rideSurcharge: { surcharge_cost: 2 } });
    const bloc = await readyBloc();
    bloc.onClickBookRide(false);
    await waitFor(() => rideDialogOf(topDialog(), 'surge') !== undefined);
    expect(rideDialogOf(topDialog(), 'surge')).toMatchObject({ surcharge: 2, costPerKm: 150 });
    // While the surcharge is being asked the busy flag is already down, but the button keeps its
    // loading state, and that state blocks another tap.
    expect(bloc.ride.busy.value).toBe(false);
    expect(bloc.bookingNow.value?.status).toBe('loading');
    rideDialogOf(topDialog(), 'surge')?.onLater();
    // The error state replaces loading, which is what allows the second attempt below.
    expect(bloc.bookingNow.value?.status).toBe('error');
    expect(sent('transport/ride-booking')).toHaveLength(0);

    bloc.onClickBookRide(false);
    await waitFor(() => rideDialogOf(topDialog(), 'surge') !== undefined);
    // Accepting goes straight on to the booking. The count of one also covers the first attempt,
    // which ended without sending any.
    rideDialogOf(topDialog(), 'surge')?.onAccept();
    await waitFor(() => bloc.bookingNow.value?.status === 'completed');
    expect(sent('transport/ride-booking')).toHaveLength(1);
    bloc.dispose();
  });

  it('asks again for a timed-out scheduled request by its id, with no time, no surcharge check and no loading', async () => {
    // A time-out of 0 lets the wait end at once, so the sheet offers Try Again without a real
    // delay.
    await setUp({}, { rideAcceptTimeOut: 0 });
    pickTomorrowAt1005();
    const bloc = await readyBloc();
    bloc.onClickBookRide(true);
    await waitFor(() => bloc.ride.requestTimeOut.value);
    const firstRide = bloc.ride.rideId;
    const shownStates: string[] = [];
    // A BehaviorSubject hands over its current value on subscribing, so the list starts with the
    // states left by the first booking. Both buttons are watched because a repeat reports to both.
    const watch = [bloc.bookingNow, bloc.bookingScheduled].map((subject) =>
      subject.subscribe((state) => shownStates.push(state?.status ?? 'none')),
    );

    rideDialogOf(topDialog(), 'requestSheet')?.onTryAgain();
    await waitFor(() => sent('transport/ride-booking').length === 2);
    expect(sent('transport/surcharge-charge')).toHaveLength(1);
    // The first request was scheduled, yet the repeat sends a null time: the id alone tells the
    // backend which request is meant.
    expect(sent('transport/ride-booking')[1]).toMatchObject({ ride_id: String(firstRide), pickup_date_time: null });
    await waitFor(() => rideDialogOf(topDialog(), 'requestSheet') !== undefined);
    expect(shownStates).not.toContain('loading');
    // The repeat renews the same request, so the id must not change.
    expect(bloc.ride.rideId).toBe(firstRide);
    for (const subscription of watch) subscription.unsubscribe();
    bloc.dispose();
  });

  it.each([
    ['taken', {}, 'completed', undefined],
    [
      'refused',
      { path: '/api/customer/transport/ride-booking', body: { status: 0, message: 'No car' } },
      'error',
      'No car',
    ],
    [
      'failed',
      { path: '/api/customer/transport/ride-booking', status: 500 },
      'error',
      'Received invalid status code: 500',
    ],
  ])('shows a %s scheduled booking on both booking buttons', async (_case, override, status, message) => {
    await setUp();
    // The 'taken' case has an empty override and uses the backend's normal reply. A refusal is a
    // reply whose body has status 0, while a failure is an HTTP 500; both must end in the error
    // state.
    if ('path' in override) server.current.override({ ...override, times: 1 });
    pickTomorrowAt1005();
    const bloc = await readyBloc();
    bloc.onClickBookRide(true);
    await waitFor(() => bloc.bookingScheduled.value?.status === status);
    // Whole states are compared, so the button that was not pressed gets the same data or message
    // too, not just the same status.
    expect(bloc.bookingNow.value).toEqual(bloc.bookingScheduled.value);
    if (message !== undefined) expect(bloc.bookingNow.value?.message).toBe(message);
    bloc.dispose();
  });
});

describe('the waiting sheet', () => {
  beforeEach(() => setUp());
  afterEach(() => jest.useRealTimers());

  // A given time-out of 12 is used as it is; a null one falls back to 30 seconds.
  it.each([
    ['given', 12, 12],
    ['absent', null, 30],
  ])('waits the time-out when it is %s', async (_case, timeOut, seconds) => {
    server.current.state.rideAcceptTimeOut = timeOut;
    const bloc = await readyBloc();
    // The timers are faked only once the bloc is ready. setImmediate stays real because
    // waitForReal uses it to let the backend's replies through.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    bloc.onClickBookRide(false);
    await waitForReal(() => bloc.bookingNow.value?.status === 'completed');
    // One millisecond before the end the flag is still false, and the next millisecond sets it, so
    // the wait is pinned to the exact length: 11,999 and then 12,000 for the first case.
    jest.advanceTimersByTime(seconds * 1000 - 1);
    expect(bloc.ride.requestTimeOut.value).toBe(false);
    jest.advanceTimersByTime(1);
    expect(bloc.ride.requestTimeOut.value).toBe(true);
    bloc.dispose();
  });

  it('times out at once for 0, and a new wait after a cancel is not cut short by the old one', async () => {
    const bloc = await readyBloc();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    bloc.ride.showRequestTimeOut(0);
    jest.advanceTimersByTime(0);
    expect(bloc.ride.requestTimeOut.value).toBe(true);

    // Starting a wait also clears the flag, which the 0-second wait above left true.
    bloc.ride.showRequestTimeOut(30);
    jest.advanceTimersByTime(20_000);
    bloc.ride.showRequestTimeOut(30);
    // The first wait would have ended 10 seconds into this stretch. The flag is still false after
    // 29,999 ms, so the second call must have dropped the first timer.
    jest.advanceTimersByTime(29_999);
    expect(bloc.ride.requestTimeOut.value).toBe(false);
    jest.advanceTimersByTime(1);
    expect(bloc.ride.requestTimeOut.value).toBe(true);

    bloc.ride.showRequestTimeOut(30);
    bloc.dispose();
    // Runs past the end of a wait that was pending at dispose; the subject stays stopped and
    // nothing throws.
    jest.advanceTimersByTime(30_000);
    expect(bloc.ride.requestTimeOut.isStopped).toBe(true);
  });
});

/** Waits on real I/O while the timers are faked. */
async function waitForReal(condition: () => boolean): Promise<void> {
  // Each turn gives pending I/O one chance to run. The limit of 2000 turns makes an unmet
  // condition fail with an error instead of hanging the test.
  for (let i = 0; i < 2000 && !condition(); i++) await new Promise((resolve) => setImmediate(resolve));
  if (!condition()) throw new Error('condition not met');
}
