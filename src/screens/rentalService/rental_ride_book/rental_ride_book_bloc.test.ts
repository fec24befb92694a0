import { shownDialogs } from '@/navigation/dialog_service';
import { rideDialogOf } from '@/navigation/ride_dialogs';
import { closeScreen } from '@/navigation/navigation_utils';
import { positionAt } from '@/platform/device_location';
import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, repliesTaken, startDevBackend, waitFor } from '@test/dev_backend';
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import { RentalRideBookBloc } from './rental_ride_book_bloc';

const server = startDevBackend();
let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;
const blocs: RentalRideBookBloc[] = [];

async function setUp(prefs: Record<string, string | number | boolean> = {}) {
  server.current.reset();
  seedSignedInUser(server.current);
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ ...signedInPreferences, selectedServiceCateId: 32, ...prefs }),
  });
  memory.location.position = positionAt(40.177628, 44.512546);
  await initSharedPreferences();
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
}

afterEach(() => {
  for (const bloc of blocs.splice(0)) bloc.dispose();
  for (const route of shownDialogs().value) route.close();
  messenger.clearSnackBars();
});

/** A 10:00 to 12:30 rental: 150 minutes, 3 billed hours. */
function made(): RentalRideBookBloc {
  const bloc = new RentalRideBookBloc({
    pickupData: { name: 'Republic Square', stopLatLng: new LatLng(40.1776, 44.5125), time: '2030-05-01 10:00:00' },
    dropData: { name: 'Garni Temple', stopLatLng: new LatLng(40.112, 44.73), time: '2030-05-01 12:30:00' },
    rentalMinutes: 150,
    rentalHours: 3,
  });
  bloc.start();
  blocs.push(bloc);
  return bloc;
}

const sent = (endpoint: string) => bodiesSent(server.current, endpoint) as Record<string, unknown>[];
const topDialog = () => shownDialogs().value[shownDialogs().value.length - 1];

describe('the rental vehicle choice', () => {
  beforeEach(() => setUp());

  it('asks the types at the device position after the route and prices the first available one', async () => {
    const bloc = made();
    bloc.onRoute(new Map(), 12_340);
    await waitFor(() => bloc.shownEstimate.value !== undefined);
    expect(bloc.distance.value).toBe(12.34);
    expect(sent('transport/rental/service-type')).toEqual([
      {
        user_id: signedInUser.user_id,
        access_token: signedInUser.access_token,
        service_category_id: 32,
        current_lat: 40.177628,
        current_long: 44.512546,
      },
    ]);
    expect(bloc.chosenType?.id).toBe(51);
    expect(bloc.shownEstimate.value).toBe(7500);
    bloc.vehicleSelect(1);
    expect(bloc.shownEstimate.value).toBe(12000);
  });

  it('still asks the types when the route service finds no route', async () => {
    server.current.override({ path: '/api/google-map', body: { status: 'ZERO_RESULTS', routes: [] } });
    const bloc = made();
    await bloc.mapApiCall('40.1776,44.5125', '40.112,44.73');
    await waitFor(() => bloc.chosenType !== undefined);
    expect(bloc.distance.value).toBeUndefined();
  });

  it('applies a promo code to the base estimate, drops it on removal and on another type', async () => {
    const bloc = made();
    bloc.onRoute(new Map(), 12_340);
    await waitFor(() => bloc.shownEstimate.value !== undefined && bloc.promo.list.value !== undefined);
    bloc.promo.openChoice();
    const dialog = rideDialogOf(topDialog(), 'common');
    expect(dialog?.items).toEqual(['RENT1000']);
    dialog?.onPositive(0);
    await waitFor(() => bloc.promo.applied.value !== undefined);
    expect(sent('apply-promocode-check')).toEqual([
      expect.objectContaining({ promo_code: 'RENT1000', order_amount: 7500 }),
    ]);
    expect(bloc.shownEstimate.value).toBe(6500);
    expect(shownDialogs().value).toEqual([]);

    bloc.promo.drop(true);
    expect(bloc.shownEstimate.value).toBe(7500);
    bloc.promo.openChoice();
    rideDialogOf(topDialog(), 'common')?.onPositive(0);
    await waitFor(() => bloc.promo.applied.value !== undefined);
    bloc.vehicleSelect(1);
    expect(bloc.promo.applied.value).toBeUndefined();
    expect(bloc.shownEstimate.value).toBe(12000);
  });

  it('opens the booking page once on two taps of Continue', async () => {
    const navigator = new FakeNavigator('RentalRideBook').install();
    const bloc = made();
    bloc.onRoute(new Map(), 12_340);
    await waitFor(() => bloc.chosenType !== undefined);
    const first = bloc.onClickProcess();
    // The second tap comes while the first one's work is under way.
    void bloc.onClickProcess();
    await waitFor(() => navigator.top.name === 'RentalRideDetail');
    await repliesTaken(server.current);
    expect(navigator.names).toEqual(['RentalRideBook', 'RentalRideDetail']);
    closeScreen(false);
    await first;
    expect(navigator.names).toEqual(['RentalRideBook']);
    uninstallNavigator();
  });

  it('refuses Continue without a chosen type', async () => {
    const bloc = made();
    await bloc.onClickProcess();
    expect(messenger.shown.value).toBe('Currently, a vehicle is not available');
  });
});
