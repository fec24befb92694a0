import { showDialog, shownDialogs } from '@/navigation/dialog_service';
import { closeScreen } from '@/navigation/navigation_utils';
import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import { signedInUser, signInAs } from '@test/signed_in';
import { BOOKED_RIDE_ID, withBookedRide } from '@test/booked_ride';
import { RideDetailBloc } from './ride_detail_bloc';
import type { RideDialogs } from './ride_detail_dialogs';

const server = startDevBackend();
const noDialog = () => showDialog<boolean>(() => null);
const dialogs: RideDialogs = { status: noDialog, tips: noDialog, vehicle: noDialog, cancel: noDialog };

async function finishedRide(): Promise<RideDetailBloc> {
  await signInAs(server.current);
  withBookedRide(server.current, signedInUser.user_id, { ride_status: 6 });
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
    const first = bloc.openSelectPaymentMethod(1200, false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    void bloc.openSelectPaymentMethod(1200, false);
    await waitFor(() => navigator.top.name === 'SelectPaymentMethod');
    expect(navigator.names).toEqual(['RideDetail', 'SelectPaymentMethod']);
    closeScreen(false);
    await first;
    expect(navigator.names).toEqual(['RideDetail']);
    bloc.dispose();
  });
});
