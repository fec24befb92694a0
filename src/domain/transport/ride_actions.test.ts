/*
 * Runs the ride actions against a development backend, with a plain object standing in for the
 * detail screen. Each test signs in and books a ride in the state it needs, then checks what the
 * actions publish on the screen's receipt, tell in the snackbar or send to the server.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import type { ApiResponse } from '@/networking/api_response';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { BOOKED_RIDE_ID, withBookedRide } from '@test/booked_ride';
import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { signedInUser, signInAs } from '@test/signed_in';
import { type BookedRideScreen, RideActions } from './ride_actions';
import type { RideDetailPojo } from './ride_detail_dl';

const server = startDevBackend();
/**
 * Replaced by `bookedRide` for each test, so a message shown in one test cannot satisfy the next.
 */
let messenger: ScaffoldMessenger;

/** A detail screen of the booked taxi ride, as the actions see it. */
function screenOfRide(): BookedRideScreen & { reloads: number; rated: number; states: string[] } {
  const receipt = new BehaviorSubject<ApiResponse<RideDetailPojo | undefined> | undefined>(undefined);
  const shown = {
    disposed: false,
    orderId: BOOKED_RIDE_ID,
    serviceCategoryId: 2,
    chargedCategoryId: 2,
    receipt,
    reloads: 0,
    rated: 0,
    states: [] as string[],
    // The callbacks count on `shown` rather than `this`, so they work even when called detached
    // from the screen.
    reload: () => (shown.reloads += 1),
    showRated: () => (shown.rated += 1),
  };
  // A BehaviorSubject emits its current value on subscribing; the guard skips that initial
  // undefined, so `states` starts with the first state an action publishes.
  receipt.subscribe((state) => state && shown.states.push(state.status));
  return shown;
}

async function bookedRide(progress: Parameters<typeof withBookedRide>[2]) {
  await signInAs(server.current);
  withBookedRide(server.current, signedInUser.user_id, progress);
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
  const screen = screenOfRide();
  return { screen, actions: new RideActions(screen) };
}

describe('the actions on a booked ride', () => {
  it('shows a tip’s loading, then the receipt the reply carries', async () => {
    const { screen, actions } = await bookedRide({ ride_status: 6 });
    const receipt = await actions.addTip('50');
    expect(receipt?.tip).toBe(50);
    expect(screen.states).toEqual(['loading', 'completed']);
    expect(screen.receipt.value?.data?.tip).toBe(50);
  });

  it('puts a refused tip’s message in the receipt’s place', async () => {
    // With `payment_status` 1 the backend refuses the tip; `addTip` then resolves to null instead
    // of rejecting.
    const { screen, actions } = await bookedRide({ ride_status: 6, payment_status: 1 });
    expect(await actions.addTip('50')).toBeNull();
    expect(screen.receipt.value).toMatchObject({ status: 'error', message: 'This ride is paid already' });
  });

  it('asks for stars before it sends a rating, then rates and keeps the favourite choice', async () => {
    const { screen, actions } = await bookedRide({ ride_status: 6, payment_status: 1 });
    actions.rate(301);
    expect(messenger.shown.value).toBe('Share your ride experience and give your driver a rating.');
    expect(bodiesSent(server.current, 'transport/ride-user-rating')).toEqual([]);

    actions.changeRating(4);
    actions.changeFavourite(true);
    actions.rate(301);
    // `rate` is not awaited here, so the test polls until both the rated callback and the
    // favourite request have happened.
    await waitFor(() => screen.rated === 1 && bodiesSent(server.current, 'add-favourite-driver').length === 1);
    expect(bodiesSent(server.current, 'add-favourite-driver')[0]).toMatchObject({
      driver_id: 301,
      service_category_id: 2,
      is_favourite: 1,
    });
  });

  it('tells a refused cancel and leaves the dialog usable', async () => {
    const { actions } = await bookedRide({ ride_status: 1 });
    // The override answers one request only, so the second cancel below gets the backend's
    // ordinary reply and succeeds despite the error state left in `cancelReply`.
    server.current.override({
      path: '/api/customer/transport/cancel-ride',
      body: { status: 0, message: 'Too late to cancel' },
      times: 1,
    });
    expect(await actions.cancel('Changed plans')).toBe(false);
    expect(messenger.shown.value).toBe('Too late to cancel');
    expect(actions.cancelReply.value?.status).toBe('error');
    expect(await actions.cancel('Changed plans')).toBe(true);
  });
});
