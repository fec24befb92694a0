import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { settings } from '@/config/settings';
import { shownDialogs } from '@/navigation/dialog_service';
import { rideDialogOf } from '@/navigation/ride_dialogs';
import { closeScreen } from '@/navigation/navigation_utils';
import { positionAt } from '@/platform/device_location';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, loopTurns, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import { rentalPreview } from '@test/rental_preview';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import { ChatConstant } from '@/constant/chat_constant';
import type { RentalRoutes } from '../rental_routes';
import { isAcceptancePush } from './rental_acceptance';
import { readPushPayload } from '@/services/push_payload';
import { RentalRideDetailBloc } from './rental_ride_detail_bloc';

const server = startDevBackend();
let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;

const preview = rentalPreview;

async function setUp(prefs: Record<string, string | number | boolean> = {}) {
  server.current.reset();
  seedSignedInUser(server.current);
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ ...signedInPreferences, serverTimeZone: 'UTC', ...prefs }),
  });
  await initSharedPreferences();
  setDeviceTimeZone('Asia/Yerevan');
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
}

const blocs: RentalRideDetailBloc[] = [];
function started(args: RentalRoutes['RentalRideDetail']): RentalRideDetailBloc {
  const bloc = new RentalRideDetailBloc(args);
  bloc.start();
  blocs.push(bloc);
  return bloc;
}

afterEach(() => {
  for (const bloc of blocs.splice(0)) bloc.dispose();
  for (const route of shownDialogs().value) route.close();
  messenger.clearSnackBars();
  jest.useRealTimers();
});

const sent = (endpoint: string) => bodiesSent(server.current, endpoint) as Record<string, unknown>[];
async function dev(path: string, body: object = {}): Promise<{ body: unknown }> {
  const reply = await fetch(`${settings().siteUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { body: await reply.json() };
}
const completed = (bloc: RentalRideDetailBloc) => () => bloc.rentalDetail.value?.status === 'completed';
const topDialog = () => shownDialogs().value[shownDialogs().value.length - 1];

/** A preview booked and accepted by the backend's driver, as a live screen. */
async function bookedRental(): Promise<{ bloc: RentalRideDetailBloc; push: Record<string, string> }> {
  const bloc = started(preview);
  await waitFor(completed(bloc));
  bloc.onClickProcess();
  await waitFor(() => bloc.waiting);
  const { body } = await dev('/__dev/rental/accept');
  return { bloc, push: (body as { push: Record<string, string> }).push };
}

describe('the preview and the booking', () => {
  beforeEach(() => setUp());

  it('asks the preview with device-local times and books with server times, the ride id null first', async () => {
    const bloc = started(preview);
    await waitFor(completed(bloc));
    expect(sent('transport/rental/ride-preview')).toEqual([
      {
        user_id: signedInUser.user_id,
        access_token: signedInUser.access_token,
        service_category_id: 32,
        vehicle_type_id: 51,
        start_date_time: '2030-05-01 10:00:00',
        end_date_time: '2030-05-01 12:30:00',
        total_km: 32.5,
        promo_code: '',
      },
    ]);
    expect(bloc.rows.value.map((row) => [row.label, row.value])).toEqual([
      ['Travel Hour', '3 Hours'],
      ['Distance Travelled', '32.5 KM'],
      ['Price Per Hour', '֏ 2500.00'],
      ['Ride Fare', '֏ 7500.00'],
      ['Sub Total', '֏ 7500.00'],
      ['Tax', '֏ 750.00'],
      ['Total', '֏ 8250.00'],
      ['Payment Type', 'Cash'],
    ]);

    bloc.onClickProcess();
    await waitFor(() => bloc.waiting);
    expect(sent('transport/rental/ride-booking')[0]).toEqual({
      user_id: signedInUser.user_id,
      access_token: signedInUser.access_token,
      service_category_id: 32,
      vehicle_type_id: 51,
      start_date_time: '2030-05-01 06:00:00',
      end_date_time: '2030-05-01 08:30:00',
      total_km: 32.5,
      ride_id: null,
      promo_code: '',
      payment_type: 1,
      pickup_location: 'Republic Square',
      pickup_lat: '40.1872023',
      pickup_long: '44.515209',
      drop_location: 'Garni Temple',
      drop_lat: '40.112',
      drop_long: '44.73',
    });
    expect(rideDialogOf(topDialog(), 'requestSheet')).toBeDefined();
  });

  it('books once on two quick taps', async () => {
    const bloc = started(preview);
    await waitFor(completed(bloc));
    bloc.onClickProcess();
    bloc.onClickProcess();
    await waitFor(() => bloc.waiting && bloc.booking.value?.status === 'completed');
    expect(sent('transport/rental/ride-booking')).toHaveLength(1);
  });

  it('waits 30 s when the reply gives no time-out, and Try Again repeats the same booking', async () => {
    server.current.state.rentalAcceptTimeOut = null;
    const bloc = started(preview);
    await waitFor(completed(bloc));
    const timeOut = jest.spyOn(bloc, 'showRequestTimeOut');
    bloc.onClickProcess();
    await waitFor(() => bloc.waiting);
    expect(timeOut).toHaveBeenCalledWith(30);

    const firstId = bloc.rideId;
    rideDialogOf(topDialog(), 'requestSheet')?.onTryAgain();
    await waitFor(() => sent('transport/rental/ride-booking').length === 2);
    expect(sent('transport/rental/ride-booking')[1]).toMatchObject({ ride_id: firstId });
    await waitFor(() => rideDialogOf(topDialog(), 'requestSheet') !== undefined);
    expect(bloc.waiting).toBe(true);
  });

  it('a new wait drops the timer of the earlier one', () => {
    jest.useFakeTimers();
    const bloc = new RentalRideDetailBloc(preview);
    blocs.push(bloc);
    bloc.showRequestTimeOut(10);
    jest.advanceTimersByTime(5_000);
    bloc.showRequestTimeOut(45);
    jest.advanceTimersByTime(44_000);
    expect(bloc.requestTimeOut.value).toBe(false);
    jest.advanceTimersByTime(1_000);
    expect(bloc.requestTimeOut.value).toBe(true);
  });

  it('cancels a waiting request with the default reason', async () => {
    const bloc = started(preview);
    await waitFor(completed(bloc));
    bloc.onClickProcess();
    await waitFor(() => bloc.waiting);
    rideDialogOf(topDialog(), 'requestSheet')?.onCancel();
    await waitFor(() => bloc.statusUpdate.value?.status === 'completed');
    expect(sent('transport/rental/update-ride-status')).toEqual([
      expect.objectContaining({
        ride_id: bloc.rideId,
        ride_status: 2,
        reason: 'Default',
        payment_type: 0,
        card_id: 0,
        rating: 0,
        comment: null,
      }),
    ]);
    expect(bloc.waiting).toBe(false);
  });
});

describe('acceptance', () => {
  beforeEach(() => setUp());

  it.each([
    [{ notification_type: '1', service_category_id: '32', order_id: '7001' }, 7001, true],
    [{ notification_type: '1', service_category_id: '74', order_id: '7001' }, 7001, true],
    [{ notification_type: '1', service_category_id: '32', order_id: '7002' }, 7001, false],
    [{ notification_type: '2', service_category_id: '32', order_id: '7001' }, 7001, false],
    [{ notification_type: '1', service_category_id: '2', order_id: '7001' }, 7001, false],
    [{ notification_type: '1', service_category_id: '32' }, 0, false],
    [{ notification_type: '1', service_category_id: '32', order_id: '7001abc' }, 7001, false],
    [{ notification_type: '1', service_category_id: '32', order_id: '7.001e3' }, 7, false],
    [{ notification_type: '1.9', service_category_id: '32', order_id: '7001' }, 7001, false],
    // One reading for every listener: a status that is no number makes the whole push unreadable.
    [{ notification_type: '1', service_category_id: '32', order_id: '7001', order_status: 'x' }, 7001, false],
  ])('a push %j for rental %i is an acceptance: %s', (data, rideId, accepted) => {
    const push = readPushPayload(data);
    expect(push !== null && isAcceptancePush(push, rideId)).toBe(accepted);
  });

  it('by push closes the sheet, turns the screen live, reloads and starts polling', async () => {
    const { bloc, push } = await bookedRental();
    memory.messaging.deliverForeground({ data: push });
    expect(bloc.isLive).toBe(true);
    expect(bloc.backHomeScreen.value).toBe(true);
    expect(bloc.waiting).toBe(false);
    expect(shownDialogs().value).toEqual([]);
    await waitFor(() => bloc.record?.ride_status === 1);
    expect(bloc.actionText.value).toBe('Start');
  });

  it.each([
    ['no driver yet', false],
    ['a driver', true],
  ])('found on return from the background with %s', async (_case, accepted) => {
    const { manageBackgroundRentalRequestAccept } = await import('./rental_acceptance');
    const bloc = started(preview);
    await waitFor(completed(bloc));
    bloc.onClickProcess();
    await waitFor(() => bloc.waiting);
    if (accepted) await dev('/__dev/rental/accept');
    await manageBackgroundRentalRequestAccept(bloc, bloc.rideId ?? 0, 32);
    expect(bloc.isLive).toBe(accepted);
    expect(bloc.waiting).toBe(!accepted);
    expect(shownDialogs().value.length).toBe(accepted ? 0 : 1);
  });
});

describe('the status ladder', () => {
  beforeEach(() => setUp());

  /** A live screen on a rental that the backend holds at `status`. */
  async function liveAt(status: number): Promise<RentalRideDetailBloc> {
    const { bloc } = await bookedRental();
    bloc.dispose();
    const rental = server.current.state.rental.rentals[0];
    rental.ride_status = status;
    const live = started({ ...preview, orderId: rental.ride_id, isLive: true, isFromNotification: true });
    await waitFor(() => live.record?.ride_status === status);
    server.current.requests.length = 0;
    return live;
  }

  it.each([
    [1, 'Start', 'The driver has not yet reached the destination', null],
    [3, 'Start', null, { ride_status: 4, reason: null, payment_type: 0, card_id: 0, rating: 0, comment: null }],
    [4, 'Drop Vehicle', null, { ride_status: 5, reason: null, payment_type: 0, card_id: 0, rating: 0, comment: null }],
    [5, 'Proceed To Pay', 'The driver has not entered the final mileage yet', null],
    [8, 'Complete', null, { ride_status: 9, reason: null, payment_type: 0, card_id: 0, rating: 0, comment: null }],
  ])('at %i reads %s; a tap shows %s or sends %j', async (status, label, message, update) => {
    const bloc = await liveAt(status);
    expect(bloc.actionText.value).toBe(label);
    bloc.onClickProcess();
    if (message) {
      expect(messenger.shown.value).toBe(message);
      await repliesTaken(server.current);
      expect(sent('transport/rental/update-ride-status')).toEqual([]);
      return;
    }
    await waitFor(() => bloc.record?.ride_status === update?.ride_status);
    expect(sent('transport/rental/update-ride-status')).toEqual([expect.objectContaining(update)]);
  });

  it('opens one payment picker on two taps of Proceed To Pay, and pays once', async () => {
    const bloc = await liveAt(6);
    const navigator = new FakeNavigator('RentalRideDetail').install();
    bloc.onClickProcess();
    // The second tap comes while the first one's work is under way.
    bloc.onClickProcess();
    await waitFor(() => navigator.top.name === 'SelectPaymentMethod');
    await repliesTaken(server.current);
    expect(navigator.names).toEqual(['RentalRideDetail', 'SelectPaymentMethod']);
    closeScreen({ paymentType: 1, cardId: 0 });
    await waitFor(() => bloc.record?.ride_status === 7);
    expect(sent('transport/rental/update-ride-status')).toEqual([expect.objectContaining({ ride_status: 7 })]);
    uninstallNavigator();
  });

  it('rates at 7 with the stars and the comment', async () => {
    const bloc = await liveAt(7);
    bloc.onClickProcess();
    rideDialogOf(topDialog(), 'driverRating')?.onSubmit(4.5, 'Clean car');
    await waitFor(() => bloc.record?.ride_status === 8);
    expect(sent('transport/rental/update-ride-status')).toEqual([
      expect.objectContaining({ ride_status: 8, rating: 4.5, comment: 'Clean car', payment_type: 0 }),
    ]);
  });

  it('completes at 8, then shows no action and stops polling and notifications', async () => {
    const bloc = await liveAt(8);
    await memory.localNotifications.show({
      id: 1,
      title: 't',
      body: 'b',
      channelId: 'c',
      smallIcon: 'i',
      color: 0,
      importance: 'max',
      priority: 'max',
      payload: '{}',
    });
    bloc.onClickProcess();
    await waitFor(() => bloc.record?.ride_status === 9);
    expect(bloc.actionText.value).toBe('');
    expect(memory.localNotifications.shown).toEqual([]);
  });

  it('refuses a step the backend is not at and reads the record again', async () => {
    const bloc = await liveAt(3);
    server.current.state.rental.rentals[0].ride_status = 5;
    bloc.onClickProcess();
    await waitFor(() => bloc.record?.ride_status === 5);
    expect(messenger.shown.value).toBe('This step is not possible now');
    expect(bloc.actionText.value).toBe('Proceed To Pay');
  });

  it('publishes a step that fails in transport as the error state and reads nothing again', async () => {
    const bloc = await liveAt(3);
    server.current.override({ path: '/api/customer/transport/rental/update-ride-status', status: 500, times: 1 });
    bloc.onClickProcess();
    await waitFor(() => bloc.statusUpdate.value?.status === 'error');
    await repliesTaken(server.current);
    expect(sent('transport/rental/ride-details')).toEqual([]);
    expect(bloc.record?.ride_status).toBe(3);
  });

  it('cancels at 1 with the typed reason and keeps the dialog until the reply', async () => {
    const bloc = await liveAt(1);
    bloc.openCancelRideDialog();
    const dialog = topDialog();
    rideDialogOf(dialog, 'common')?.onPositive(0, '  Plans changed ');
    expect(dialog?.isOpen).toBe(true);
    await waitFor(() => bloc.record?.ride_status === 2);
    expect(dialog?.isOpen).toBe(false);
    expect(sent('transport/rental/update-ride-status')).toEqual([
      expect.objectContaining({ ride_status: 2, reason: 'Plans changed' }),
    ]);
  });
});

describe('the customer position', () => {
  beforeEach(() => setUp());

  const node = (rideNo: number) => memory.realtimeDatabase.ref(`${ChatConstant.chat}/rental/${rideNo}`);

  it.each([
    [1, true],
    [4, true],
    [8, true],
    [2, false],
    [9, false],
    [10, false],
  ])('at status %i is written: %s, keeping the driver keys', async (status, written) => {
    const { bloc } = await bookedRental();
    bloc.dispose();
    const rental = server.current.state.rental.rentals[0];
    rental.ride_status = status;
    await node(rental.ride_no).set({ d_Id: 301, d_latitude: '40.18', d_longitude: 44.51 });
    const live = started({ ...preview, orderId: rental.ride_id, isLive: true, isFromNotification: false });
    await waitFor(() => live.record?.ride_status === status);
    memory.location.emitPosition(positionAt(40.2, 44.6));
    await loopTurns();
    const expected = written
      ? {
          d_Id: 301,
          d_latitude: '40.18',
          d_longitude: 44.51,
          u_Id: signedInUser.user_id,
          u_latitude: 40.2,
          u_longitude: 44.6,
        }
      : { d_Id: 301, d_latitude: '40.18', d_longitude: 44.51 };
    expect((await node(rental.ride_no).get()).val()).toEqual(expected);
  });

  it('is not written for a preview, which has no booking number', async () => {
    const bloc = started(preview);
    await waitFor(completed(bloc));
    memory.location.emitPosition(positionAt(40.2, 44.6));
    await loopTurns();
    expect((await memory.realtimeDatabase.ref(`${ChatConstant.chat}/rental`).get()).val()).toBeNull();
  });
});
