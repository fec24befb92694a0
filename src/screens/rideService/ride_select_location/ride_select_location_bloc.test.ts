/*
 * Exercises the route selection logic without drawing the screen: reading a picker result, the
 * checks and recording behind Confirm, and editing the stops and the contact number. The tests run
 * on an in-memory platform with a real app store, and read results from the bloc's subjects, the
 * messenger's current message and the store's list of recent places.
 */
import { getAddressFromJson } from '@/domain/transport/picked_place';
import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { loadAppStore, setAppStore, type AppStore } from '@/redux/app_store';
import { SearchedLocation } from '@/redux/searched_location';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { RideSelectLocationBloc } from './ride_select_location_bloc';

let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;
let store: AppStore;

/**
 * Places share one point unless a test passes another, so 'Opera' and 'Cascade' differ by address
 * alone. Tests about the point must give their own coordinates.
 */
const place = (address: string, latitude = 40.18, longitude = 44.51) =>
  new SearchedLocation({
    address,
    addressLat: latitude,
    addressLong: longitude,
    latLng: new LatLng(latitude, longitude),
  });

// Platform, store and messenger are made anew for each test, so recent places and messages do not
// leak between them. The language is set to English because the Confirm tests compare English
// texts.
beforeEach(async () => {
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'en' }) });
  await initSharedPreferences();
  store = await loadAppStore();
  setAppStore(store);
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
});

// Takes down a message that a test left showing, before the next test installs its own messenger.
afterEach(() => messenger.clearSnackBars());

describe('a picker result', () => {
  it('becomes a place with its address and point', () => {
    const point = new LatLng(40.191069, 44.515427);
    expect(getAddressFromJson({ address: 'Cascade', lat_long: point })).toEqual(
      new SearchedLocation({ address: 'Cascade', addressLat: 40.191069, addressLong: 44.515427, latLng: point }),
    );
    // A point is enough to make a place; a missing address becomes an empty text.
    expect(getAddressFromJson({ lat_long: point })?.address).toBe('');
  });

  // The undefined row is a picker closed without a choice, the other an address that came without
  // a point. Both give null.
  it.each([[undefined], [{ address: 'Somewhere' }]])('without a point is no place: %j', (result) => {
    expect(getAddressFromJson(result)).toBeNull();
  });
});

describe('Confirm', () => {
  it.each([
    ['no pickup', undefined, place('Cascade'), false, 'Please Select Pickup Location'],
    ['no drop', place('Opera'), undefined, false, 'Please Select Destination Location'],
    ['another person without a number', place('Opera'), place('Cascade'), true, 'Please select the contact number'],
  ])('with %s shows its message and records nothing', (_case, pickup, drop, forOther, message) => {
    // Each row breaks one condition and satisfies those checked before it, so the message shown
    // names exactly the guard under test.
    const bloc = new RideSelectLocationBloc();
    bloc.changeFromAddress(pickup);
    bloc.changeToAddress(drop);
    bloc.changeBookForOther(forOther);
    bloc.confirm();
    expect(messenger.shown.value).toBe(message);
    expect(store.getState().searchedLocationItemState.searchedLocationItemsList).toEqual([]);
  });

  it('records the drop among the recent places once, and a place at another point again', () => {
    const bloc = new RideSelectLocationBloc();
    bloc.changeFromAddress(place('Opera'));
    bloc.changeToAddress(place('Cascade'));
    bloc.confirm();
    // Confirming the same drop again must not add a second entry. The third confirm keeps the
    // address 'Cascade' but moves the point, which counts as a different place, so the list ends
    // with the latitudes 40.18 and 40.2.
    bloc.confirm();
    bloc.changeToAddress(place('Cascade', 40.2, 44.52));
    bloc.confirm();
    // Shows that none of the guards in confirm() stopped the calls.
    expect(messenger.shown.value).toBeNull();
    expect(store.getState().searchedLocationItemState.searchedLocationItemsList.map((p) => p.addressLat)).toEqual([
      40.18, 40.2,
    ]);
  });
});

describe('the route', () => {
  it('swaps pickup and drop and passes the stops the other way', () => {
    const bloc = new RideSelectLocationBloc();
    bloc.changeFromAddress(place('A'));
    bloc.changeMultiStop([place('1'), place('2'), place('3')]);
    bloc.swapAddress();
    // No drop was set, so the swap carries that emptiness over to the pickup.
    expect(bloc.fromAddress.value).toBeUndefined();
    expect(bloc.toAddress.value?.address).toBe('A');
    expect(bloc.multiStop.value.map((stop) => stop.address)).toEqual(['3', '2', '1']);
  });

  it('removes the middle stop and ignores an index beyond the list', () => {
    const bloc = new RideSelectLocationBloc();
    bloc.changeMultiStop([place('1'), place('2'), place('3')]);
    bloc.removeMultiStopAddress(1);
    // Two stops are left by now, so index 5 is out of range and the list must stay as it is.
    bloc.removeMultiStopAddress(5);
    expect(bloc.multiStop.value.map((stop) => stop.address)).toEqual(['1', '3']);
  });

  it.each([
    ['a national number', '077 12-34-56', '+37477123456'],
    ['a contact without a number', '', ''],
  ])('takes %s from the contacts', async (_case, picked, shown) => {
    const bloc = new RideSelectLocationBloc();
    // The first row loses its spaces and dashes, and its leading 0 gives way to +374. The second
    // checks that an empty number stays empty and does not turn into a bare prefix.
    memory.contacts.pickedNumber = picked;
    await bloc.pickContactNumber();
    expect(bloc.otherNumber.value).toBe(shown);
  });

  it('keeps the number when the contact picker is closed', async () => {
    const bloc = new RideSelectLocationBloc();
    bloc.contactNumberOfOther('+37499000111');
    // null means that nothing was picked, unlike the empty text above, which does replace the
    // number.
    memory.contacts.pickedNumber = null;
    await bloc.pickContactNumber();
    expect(bloc.otherNumber.value).toBe('+37499000111');
  });
});
