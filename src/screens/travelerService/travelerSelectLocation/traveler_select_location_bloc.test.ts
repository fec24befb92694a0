/*
 * Drives the bloc without a screen, over an in-memory platform, a fresh store and a recording
 * messenger. Most tests load prepared days through the saved-route path, call an action, and then
 * read the published days, the snack bar message or the store. The groups follow the editor's
 * work: changing the list of days, choosing times, confirming into the booking, and saving or
 * reloading routes. Actions that wait for the pickers are awaited, while the others publish before
 * they return.
 */
import { DateTime } from 'luxon';

import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { loadAppStore, setAppStore, type AppStore } from '@/redux/app_store';
import { SearchedLocation } from '@/redux/searched_location';
import { TravelerRouteItems, TravelRouteModel } from '@/redux/travel_route_model';
import { setRelaxedDayGap } from '@/domain/session/splash_values';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import { TravelerSelectLocationBloc } from './traveler_select_location_bloc';

let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;
let store: AppStore;

/**
 * The coordinates go in twice, as plain numbers and as a LatLng, and both must describe the same
 * point. Places built with the defaults differ by address text alone.
 */
const place = (address: string, latitude = 40.18, longitude = 44.51) =>
  new SearchedLocation({
    address,
    addressLat: latitude,
    addressLong: longitude,
    latLng: new LatLng(latitude, longitude),
  });

/**
 * An address left out becomes null, which is what the missing-field checks look for. Stops get
 * rising latitudes: 40.3, 40.4, 40.5.
 */
const day = (number: number, pickupDateTime: string | null, from?: string, to?: string, stops: string[] = []) =>
  new TravelerRouteItems({
    day: number,
    pickupDateTime,
    fromAddress: from ? place(from) : null,
    toAddress: to ? place(to, 40.8, 43.84) : null,
    addressList: stops.map((stop, index) => place(stop, 40.3 + index / 10, 44.3)),
  });

/** A bloc holding the given days, as a chosen saved route leaves it. */
function blocWith(...days: TravelerRouteItems[]): TravelerSelectLocationBloc {
  // start() is not called here, so neither the 09:30 default nor a device lookup mixes with the
  // given days. Loading also sets an empty route name and moves scrollToTop from 0 to 1.
  const bloc = new TravelerSelectLocationBloc();
  bloc.selectSavedRoute(new TravelRouteModel(days, ''));
  return bloc;
}

/**
 * A missing address comes out as undefined through the optional chaining, while a missing time
 * stays null, so expectations must tell the two apart.
 */
const summary = (bloc: TravelerSelectLocationBloc) =>
  bloc.days.value.map((d) => [d.day, d.pickupDateTime, d.fromAddress?.address, d.toAddress?.address]);

/**
 * Times are relative to now because Confirm compares day 1 with the current time; a fixed date
 * would pass at first and fail once it lay in the past.
 */
const inDays = (days: number, hour: number, minute = 0) =>
  DateTime.now().setZone('UTC').plus({ days }).set({ hour, minute, second: 0, millisecond: 0 });

/**
 * The answers stay in place until replaced, so one call can serve several runs of
 * selectDateAndTime.
 */
function pick(time: DateTime): void {
  memory.dateTimePicker.dateAnswer = { year: time.year, month: time.month, day: time.day };
  memory.dateTimePicker.timeAnswer = { hour: time.hour, minute: time.minute };
}

const text = (time: DateTime) => time.toFormat('yyyy-MM-dd HH:mm:ss');

beforeEach(async () => {
  // The platform goes in first because the preferences and the store are loaded after it. A new
  // store for each test keeps saved routes from reaching the next one.
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'en' }) });
  await initSharedPreferences();
  store = await loadAppStore();
  setAppStore(store);
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
  // The setting lives outside the store and the bloc, so a test that turns it on would change the
  // next-day rule for later tests without this reset.
  setRelaxedDayGap(false);
});

afterEach(() => messenger.clearSnackBars());

describe('the days', () => {
  it('opens with day 1 at 09:30 tomorrow', () => {
    const bloc = new TravelerSelectLocationBloc();
    bloc.setFirstDay();
    expect(summary(bloc)).toEqual([[1, text(inDays(1, 9, 30)), undefined, undefined]]);
    // setFirstDay has started a location lookup; once disposed, the bloc ignores an answer that
    // arrives after the test.
    bloc.dispose();
  });

  // Each row lacks exactly one thing, so the message shows which check stopped the call. An
  // incomplete last day must leave the list at one entry.
  it.each([
    ['no time', day(1, null, 'Yerevan', 'Dilijan'), 'Please select the pickup date & time'],
    ['no From', day(1, '2025-03-10 14:00:00', undefined, 'Dilijan'), 'Please Select Pickup Location'],
    ['no To', day(1, '2025-03-10 14:00:00', 'Yerevan'), 'Please Select Destination Location'],
  ])('Add Day refuses a last day with %s', (_case, last, message) => {
    const bloc = blocWith(last);
    bloc.addDay();
    expect(messenger.shown.value).toBe(message);
    expect(bloc.days.value).toHaveLength(1);
  });

  it('Add Day appends the next date at 09:30, up to ten days', () => {
    const bloc = blocWith(day(1, '2025-03-10 14:00:00', 'Yerevan', 'Dilijan'));
    bloc.addDay();
    expect(summary(bloc)[1]).toEqual([2, '2025-03-11 09:30:00', undefined, undefined]);
    // The dates run from 10 to 19 March and all ten days are complete, so the count is the one
    // thing that can stop the eleventh.
    const ten = Array.from({ length: 10 }, (_, index) => day(index + 1, `2025-03-${10 + index} 10:00:00`, 'A', 'B'));
    const full = blocWith(...ten);
    full.addDay();
    expect(full.days.value).toHaveLength(10);
  });

  it('removing a day renumbers the rest, which keep their times and places', () => {
    const bloc = blocWith(
      day(1, '2025-03-10 10:00:00', 'A', 'B'),
      day(2, '2025-03-11 10:00:00', 'B', 'C'),
      day(3, '2025-03-12 10:00:00', 'C', 'D'),
    );
    // The argument is a list index: 1 takes out day 2, and the former day 3 moves up and becomes
    // day 2 with its own time.
    bloc.removeDay(1);
    // Index 5 lies outside the two remaining days and must change nothing.
    bloc.removeDay(5);
    expect(summary(bloc)).toEqual([
      [1, '2025-03-10 10:00:00', 'A', 'B'],
      [2, '2025-03-12 10:00:00', 'C', 'D'],
    ]);
  });

  it('swap exchanges From and To, a missing one included, and reverses the stops', () => {
    const bloc = blocWith(day(1, null, 'A', undefined, ['S1', 'S2', 'S3']));
    // To is null before the swap, so From must end up null rather than keep its old value.
    bloc.swapDayAddresses(0);
    const [swapped] = bloc.days.value;
    expect([swapped?.fromAddress, swapped?.toAddress?.address]).toEqual([null, 'A']);
    expect(swapped?.addressList.map((stop) => stop?.address)).toEqual(['S3', 'S2', 'S1']);
  });

  it('removes one stop of the numbered day', () => {
    const bloc = blocWith(day(1, null, 'A', 'B'), day(2, null, 'B', 'C', ['S1', 'S2']));
    // Here the first argument is the day number and the second a zero-based stop position: day 2,
    // position 0 removes S1.
    bloc.removeMultiStopAddress(2, 0);
    // One stop is left, so position 4 is out of range and S2 stays.
    bloc.removeMultiStopAddress(2, 4);
    expect(bloc.days.value[1]?.addressList.map((stop) => stop?.address)).toEqual(['S2']);
  });
});

describe('choosing a time', () => {
  it('for day 1 clears the times of every later day', async () => {
    const bloc = blocWith(day(1, text(inDays(2, 10)), 'A', 'B'), day(2, text(inDays(3, 10)), 'B', 'C'));
    // The new day 1 time falls a day after the old day 2 time, which would leave the days out of
    // order if day 2 kept it.
    pick(inDays(4, 11, 15));
    await bloc.selectDateAndTime(0);
    expect(summary(bloc).map(([, time]) => time)).toEqual([text(inDays(4, 11, 15)), null]);
  });

  it('for a later day on the same date is refused with a message', async () => {
    const bloc = blocWith(day(1, text(inDays(2, 10)), 'A', 'B'), day(2, null, 'B', 'C'));
    // 20:00 is ten hours after day 1's 10:00 but on the same date, so the day difference is 0 and
    // the strict rule refuses it.
    pick(inDays(2, 20));
    await bloc.selectDateAndTime(1);
    expect(messenger.shown.value).toBe('Please select valid pickup date & time');
    expect(bloc.days.value[1]?.pickupDateTime).toBeNull();
    setRelaxedDayGap(true);
    // The pickers give the same answer again. Ten hours exceed the relaxed gap of 300 seconds, so
    // the time refused before is now stored.
    await bloc.selectDateAndTime(1);
    expect(bloc.days.value[1]?.pickupDateTime).toBe(text(inDays(2, 20)));
  });

  it('for a day after a day without a time changes nothing and says nothing', async () => {
    const bloc = blocWith(day(1, text(inDays(2, 10)), 'A', 'B'), day(2, null, 'B', 'C'), day(3, null, 'C', 'D'));
    pick(inDays(5, 10));
    // Day 2 has no time to compare with, so the choice for day 3 is dropped, which differs from a
    // refusal by showing no message.
    await bloc.selectDateAndTime(2);
    expect(messenger.shown.value).toBeNull();
    expect(bloc.days.value[2]?.pickupDateTime).toBeNull();
  });
});

describe('Confirm', () => {
  // The rows pin the order of the checks: the last day's time, then day 1 being an hour ahead,
  // then the last day's From and To. In the first row the last day lacks both time and To, and the
  // message about the time wins.
  it.each([
    [
      'a last day without time nor To',
      [day(1, text(inDays(2, 10)), 'A'), day(2, null, 'B')],
      false,
      'Please select the pickup date & time',
    ],
    [
      'day 1 less than an hour ahead',
      [day(1, text(DateTime.now().setZone('UTC').plus({ minutes: 30 })), 'A', 'B')],
      false,
      'Please select the pickup date & time at least one hour from now.',
    ],
    ['a last day without From', [day(1, text(inDays(2, 10)), undefined, 'B')], false, 'Please Select Pickup Location'],
    ['a last day without To', [day(1, text(inDays(2, 10)), 'A')], false, 'Please Select Destination Location'],
  ])('stops at %s', (_case, days, forOther, message) => {
    const bloc = blocWith(...days);
    bloc.changeBookForOther(forOther);
    bloc.confirm();
    expect(messenger.shown.value).toBe(message);
  });

  // Flag and number may disagree here; Confirm must pass both through as they are instead of
  // clearing or demanding a number.
  it.each([
    ['for another person without a number', true, ''],
    ['for oneself after a number was picked', false, '+37499111222'],
  ])('hands the flag and the number on unchecked %s', (_case, forOther, number) => {
    const navigator = new FakeNavigator('TravelerSelectLocation').install();
    // The navigator is installed globally, so the finally block removes it even when an
    // expectation fails; otherwise later tests would run against it.
    try {
      const bloc = blocWith(day(1, text(inDays(2, 10)), 'A', 'B'));
      bloc.changeBookForOther(forOther);
      bloc.otherNumber.next(number);
      bloc.confirm();
      expect(messenger.shown.value).toBeNull();
      expect(navigator.top).toMatchObject({
        name: 'TravelRideBooking',
        params: { bookForOther: forOther, otherNumber: number },
      });
      bloc.dispose();
    } finally {
      uninstallNavigator();
    }
  });

  it('after Reset Route asks for the time again', () => {
    const bloc = blocWith(day(1, text(inDays(2, 10)), 'A', 'B'));
    // Reset leaves day 1 without a time, unlike the opening state with its 09:30 default.
    bloc.resetRoute();
    bloc.confirm();
    expect(messenger.shown.value).toBe('Please select the pickup date & time');
    bloc.dispose();
  });
});

describe('saved routes', () => {
  // A function rather than a value, so that each expectation reads the store as it is at that
  // moment.
  const saved = () => store.getState().savedRoutesState.savedRoutesItemsList;

  it('need a name, where blanks count, and the last day’s From and To', () => {
    const bloc = blocWith(day(1, null, 'A', 'B'));
    // Loading the days has already raised the counter, so the test compares with this starting
    // value instead of 0.
    const scrolls = bloc.scrollToTop.value;
    bloc.saveRoute();
    expect([saved(), messenger.shown.value, bloc.scrollToTop.value]).toEqual([[], null, scrolls + 1]);
    const open = blocWith(day(1, null, 'A'));
    open.routeName.setText('Weekend');
    open.saveRoute();
    expect([saved(), messenger.shown.value]).toEqual([[], 'Please Select Destination Location']);
    // Two blanks are not the empty string, so this name passes and is stored untrimmed.
    bloc.routeName.setText('  ');
    bloc.saveRoute();
    expect(saved().map((route) => route.routeName)).toEqual(['  ']);
  });

  it('keeps one of equal routes and says it saved each time', () => {
    const bloc = blocWith(day(1, '2025-03-10 10:00:00', 'A', 'B', ['S']));
    bloc.routeName.setText('First');
    bloc.saveRoute();
    // Without clearing, the message of the first save could satisfy the expectation below.
    messenger.clearSnackBars();
    bloc.routeName.setText('Second');
    bloc.saveRoute();
    expect(messenger.shown.value).toBe('Route saved successfully');
    // The days are the same and just the name differs, so the second save adds nothing and the
    // first name stays.
    expect(saved().map((route) => route.routeName)).toEqual(['First']);
  });

  it('are put into the editor as copies that later edits leave alone', () => {
    const bloc = blocWith(day(1, '2025-03-10 10:00:00', 'A', 'B'));
    bloc.routeName.setText('Trip');
    bloc.saveRoute();
    const route = saved()[0]!;
    bloc.resetRoute();
    bloc.selectSavedRoute(route);
    expect(bloc.routeName.text).toBe('Trip');
    // Swapping in the editor must not reach the route in the store, where From is still A.
    bloc.swapDayAddresses(0);
    expect(summary(bloc)).toEqual([[1, '2025-03-10 10:00:00', 'B', 'A']]);
    expect(saved()[0]?.routeList[0]?.fromAddress?.address).toBe('A');
    bloc.dispose();
  });
});
