import { showDialog, shownDialogs } from '@/navigation/dialog_service';
import { closeScreen } from '@/navigation/navigation_utils';
import { bodiesSent, repliesTaken, startDevBackend, waitFor } from '@test/dev_backend';
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import { signedInUser, signInAs } from '@test/signed_in';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { BOOKED_RIDE_ID, withBookedRide } from '@test/booked_ride';
import { RideDetailBloc } from './ride_detail_bloc';
import type { RideDialogs } from './ride_detail_dialogs';

const server = startDevBackend();
const noDialog = () => showDialog<boolean>(() => null);
const dialogs: RideDialogs = { status: noDialog, tips: noDialog, vehicle: noDialog, cancel: noDialog };

async function finishedRide(progress: Parameters<typeof withBookedRide>[2] = { ride_status: 6 }) {
  await signInAs(server.current);
  withBookedRide(server.current, signedInUser.user_id, progress);
  const bloc = new RideDetailBloc({ orderId: BOOKED_RIDE_ID, fromPush: false }, dialogs);
  bloc.start();
  await waitFor(() => bloc.rideDetail.value?.status === 'completed');
  return bloc;
}

afterEach(() => {
  for (const route of shownDialogs().value) route.close();
  uninstallNavigator();
});

describe('money on a finished ride', () => {
  it('sends one tip on two quick taps', async () => {
    const bloc = await finishedRide();
    await Promise.all([bloc.addTipApiCall('50'), bloc.addTipApiCall('50')]);
    expect(bodiesSent(server.current, 'transport/add-ride-tip')).toHaveLength(1);
    bloc.dispose();
  });

  it('opens one payment picker on two taps of Pay', async () => {
    const bloc = await finishedRide();
    const navigator = new FakeNavigator('RideDetail').install();
    const first = bloc.actions.pay(1200, false);
    // The second tap comes while the first one's work is under way.
    void bloc.actions.pay(1200, false);
    await waitFor(() => navigator.top.name === 'SelectPaymentMethod');
    await repliesTaken(server.current);
    expect(navigator.names).toEqual(['RideDetail', 'SelectPaymentMethod']);
    closeScreen(false);
    await first;
    expect(navigator.names).toEqual(['RideDetail']);
    bloc.dispose();
  });
});

describe('a failed call', () => {
  it.each([
    ['rating', 'transport/ride-user-rating', null],
    ['cancel', 'transport/cancel-ride', 'Received invalid status code: 500'],
  ])('of the %s is told in the snackbar only for the cancel', async (_case, endpoint, told) => {
    const messenger = new ScaffoldMessenger();
    rootScaffoldMessengerKey.current = messenger;
    const bloc = await finishedRide({ ride_status: 6, payment_status: 1 });
    server.current.override({ path: `/api/customer/${endpoint}`, status: 500, times: 1 });
    bloc.actions.changeRating(4);
    if (endpoint === 'transport/cancel-ride') void bloc.cancelOrderApi('Too late');
    else bloc.actions.rate(301);
    const reply = endpoint === 'transport/cancel-ride' ? bloc.actions.cancelReply : bloc.actions.ratingReply;
    await waitFor(() => reply.value?.status === 'error');
    expect(reply.value?.message).toBe('Received invalid status code: 500');
    expect(messenger.shown.value).toBe(told);
    bloc.dispose();
  });
});
