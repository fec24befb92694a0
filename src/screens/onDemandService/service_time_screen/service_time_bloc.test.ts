/*
 * Checks the slot calendar as plain functions, then the picker's bloc against the dev backend. The
 * calendar cases cover days of 23 and 25 hours and the slot labels. The picker cases follow a
 * request from the preset day to the marked slots, a slot booked in between, and replies that
 * fail. Each picker test sets up the backend, storage and messenger before it starts its bloc, and
 * disposes the bloc at the end.
 */
import { DateTime } from 'luxon';

import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { ApiResponse, Status } from '@/networking/api_response';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import { ServiceTimeBloc } from './service_time_bloc';
import { buildCalendar, slotIn24Hours, slotLabels } from './slot_calendar';

const server = startDevBackend();
const zone = 'Asia/Yerevan';
/**
 * Counts from today in the zone the picker is given, so day(n) is also the entry at index n of its
 * calendar.
 */
const day = (offset: number) => DateTime.now().setZone(zone).plus({ days: offset }).toFormat('yyyy-MM-dd');

describe('the slot calendar', () => {
  it.each([
    // The night before clocks go forward: a day of 23 hours must not be skipped.
    ['Europe/Berlin', '2026-03-28T23:30:00', ['2026-03-28', '2026-03-29', '2026-03-30']],
    // The night of the day of 25 hours: none doubled.
    ['Europe/Berlin', '2026-10-25T00:30:00', ['2026-10-25', '2026-10-26', '2026-10-27']],
    ['America/New_York', '2026-03-07T23:59:00', ['2026-03-07', '2026-03-08', '2026-03-09']],
  ])('in %s at %s runs day by day', (timeZone, local, firstDays) => {
    // Adding 24 hours would fail here: 28 March 23:30 in Berlin would become 30 March 00:30 and
    // skip the 29th, while 25 October 00:30 would become 23:30 on the same day and double it.
    const now = DateTime.fromISO(local, { zone: timeZone });
    const days = buildCalendar(now, timeZone, firstDays[1]).map((entry) => entry.date);
    expect(days.slice(0, 3)).toEqual(firstDays);
    // Today and the 90 days after it.
    expect(days).toHaveLength(91);
    // The slice drops the first day, so `index` already points at the day before `date`.
    days.slice(1).forEach((date, index) => {
      // Luxon counts whole calendar days here, so a day of 23 or 25 hours still measures 1.
      expect(DateTime.fromISO(date).diff(DateTime.fromISO(days[index]), 'days').days).toBe(1);
    });
    expect(buildCalendar(now, timeZone, firstDays[1]).filter((entry) => entry.selected)).toHaveLength(1);
  });

  it('labels 96 slots from midnight to midnight in en_US and shows them in 24 hours', () => {
    // Slot i starts i * 15 minutes after midnight: 36 gives 540 minutes, which is 09:00, and 95
    // gives 23:45.
    const labels = slotLabels();
    expect(labels).toHaveLength(96);
    expect([labels[0], labels[36], labels[47], labels[95]]).toEqual([
      '12:00 AM - 12:15 AM',
      '09:00 AM - 09:15 AM',
      '11:45 AM - 12:00 PM',
      '11:45 PM - 12:00 AM',
    ]);
    // Noon is the place where a 12-hour clock is easily misread: 12:00 PM has to stay 12:00, while
    // the 12:00 AM that ends the day becomes 00:00.
    expect(labels.map(slotIn24Hours).slice(46, 49)).toEqual(['11:30 - 11:45', '11:45 - 12:00', '12:00 - 12:15']);
    expect(slotIn24Hours(labels[95])).toBe('23:45 - 00:00');
    // Text that is not a slot label gives a placeholder instead of throwing.
    expect(slotIn24Hours('9:00 am')).toBe('--:-- - --:--');
  });
});

describe('the slot picker', () => {
  let messenger: ScaffoldMessenger;

  // Opens the picker for provider 501 and resolves once the first reply is in; without a preset it
  // starts on today.
  async function openPicker(presetDay?: string, presetTime?: string) {
    server.current.reset();
    seedSignedInUser(server.current);
    installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
    await initSharedPreferences();
    // Has to come before the bloc is built, as its constructor and start() both read the device
    // zone.
    setDeviceTimeZone(zone);
    messenger = new ScaffoldMessenger();
    rootScaffoldMessengerKey.current = messenger;
    // The scroller ref stays empty, so the delayed jump finds no list to move.
    const bloc = new ServiceTimeBloc(presetDay, presetTime, 501, { current: null }, 0);
    bloc.start();
    await waitFor(() => bloc.timeList.value?.status === Status.completed);
    return bloc;
  }

  // Labels of the offered slots on the day the bloc has selected now.
  const availableOf = (bloc: ServiceTimeBloc) =>
    bloc.calendar[bloc.selectedIndex].slots.filter((slot) => slot.available).map((slot) => slot.slot);

  afterEach(() => messenger.clearSnackBars());

  it('asks for the preset day in the device zone and forgets the preset slot', async () => {
    const bloc = await openPicker(day(3), '10:00 AM - 10:15 AM');
    expect(bodiesSent(server.current, 'on-demand/provider-time-list')).toEqual([
      {
        user_id: signedInUser.user_id,
        access_token: signedInUser.access_token,
        provider_id: 501,
        select_date: day(3),
        timezone: zone,
      },
    ]);
    // The calendar starts today, so the day three days ahead sits at index 3.
    expect(bloc.selectedIndex).toBe(3);
    expect(bloc.selectedDay.value).toBe(3);
    // The preset slot is dropped as soon as the request starts, since it may no longer be free.
    expect(bloc.selectedServiceTime).toBe('');
    expect(availableOf(bloc)).toContain('09:00 AM - 09:15 AM');
    expect(availableOf(bloc)).not.toContain('08:45 AM - 09:00 AM');
    bloc.dispose();
  });

  it('greys a slot booked since the day was last shown', async () => {
    const bloc = await openPicker();
    bloc.selectServiceDay(day(1), { isCallApi: true });
    // The request count is awaited before the status, which could still read completed from the
    // previous day's reply.
    await waitFor(() => bodiesSent(server.current, 'on-demand/provider-time-list').length === 2);
    await waitFor(() => bloc.timeList.value?.status === Status.completed);
    bloc.selectServiceTime('09:00 AM - 09:15 AM');
    expect(bloc.selectedServiceTime).toBe('09:00 AM - 09:15 AM');

    // Someone else books that slot while the customer looks at another day.
    server.current.state.onDemandOrders.booked = { 501: { [day(1)]: ['09:00 AM - 09:15 AM'] } };
    bloc.selectServiceDay(day(2), { isCallApi: true });
    // No wait is needed: the choice is cleared before the request's first await.
    expect(bloc.selectedServiceTime).toBe('');
    await waitFor(() => bodiesSent(server.current, 'on-demand/provider-time-list').length === 3);
    await waitFor(() => bloc.timeList.value?.status === Status.completed);
    bloc.selectServiceDay(day(1), { isCallApi: true });
    await waitFor(() => bodiesSent(server.current, 'on-demand/provider-time-list').length === 4);
    await waitFor(() => bloc.timeList.value?.status === Status.completed);

    // The fresh reply replaces the day's marks, so the slot that was free on the first visit is
    // gone while its neighbour stays.
    expect(availableOf(bloc)).not.toContain('09:00 AM - 09:15 AM');
    expect(availableOf(bloc)).toContain('09:15 AM - 09:30 AM');
    // Choosing the day again also cleared the flag that the earlier tap had left on the slot.
    expect(bloc.calendar[1].slots.some((slot) => slot.selected)).toBe(false);
    bloc.dispose();
  });

  it.each([
    ['a refusal', { status: 0, message: 'Provider is closed' }, 'Provider is closed'],
    ['a reply of the wrong shape', { status: 1, provider_time_list: [{ slot: 9 }] }, expect.stringMatching(/.+/)],
  ])('shows %s alone and marks nothing', async (_, body, message) => {
    // openPicker waits for a completed reply, which never comes here, so the set-up is written out
    // with the override in place before start().
    server.current.reset();
    seedSignedInUser(server.current);
    server.current.override({ path: '/api/customer/on-demand/provider-time-list', body });
    installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
    await initSharedPreferences();
    messenger = new ScaffoldMessenger();
    rootScaffoldMessengerKey.current = messenger;
    const bloc = new ServiceTimeBloc(undefined, undefined, 501, { current: null }, 0);
    bloc.start();
    await waitFor(() => bloc.timeList.value?.status === Status.error);
    expect(bloc.timeList.value).toEqual(ApiResponse.error(message));
    expect(bloc.calendar.flatMap((entry) => entry.slots).some((slot) => slot.available)).toBe(false);
    // The message belongs to the screen's body alone; no snackbar may repeat it.
    expect(messenger.shown.value).toBeNull();
    bloc.dispose();
  });
});
