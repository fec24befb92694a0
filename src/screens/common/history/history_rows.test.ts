import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { setAppLocale } from '@/gen_l10n/language';
import { initSharedPreferences, PrefKeys, prefSet } from '@/preferences/shared_pref_util';
import {
  amountText,
  bookedDayLine,
  bookedSlotLine,
  isRentalRow,
  serverDateLines,
  taxiRowDetail,
  travelRowDetail,
} from './history_rows';
import { RidesItem } from './order_history_dl';

beforeEach(async () => {
  await initSharedPreferences();
  setAppLocale({ languageCode: 'en', countryCode: '' });
  prefSet(PrefKeys.serverTimeZone, 'Asia/Yerevan');
  prefSet(PrefKeys.selectedCurrency, '$');
});

describe('dates and times of a row', () => {
  it.each<[string, string, string | undefined, { date: string; time: string }]>([
    [
      'a zone behind the server crosses back over midnight',
      'America/New_York',
      '2026-03-01 02:30:00',
      { date: '28 Feb, 2026', time: '17:30' },
    ],
    [
      'a zone ahead crosses into the next day',
      'Asia/Tokyo',
      '2026-12-31 22:15:00',
      { date: '01 Jan, 2027', time: '03:15' },
    ],
    ['the server zone itself', 'Asia/Yerevan', '2026-06-10 09:05:00', { date: '10 Jun, 2026', time: '09:05' }],
    ['no time at all', 'Asia/Tokyo', undefined, { date: '-', time: '-' }],
  ])('%s', (_, zone, serverTime, shown) => {
    setDeviceTimeZone(zone);
    expect(serverDateLines(serverTime)).toEqual(shown);
  });

  it('writes month names in the app language', () => {
    setDeviceTimeZone('Asia/Yerevan');
    setAppLocale({ languageCode: 'ru', countryCode: '' });
    expect(serverDateLines('2026-03-01 10:00:00').date).toBe('01 мар., 2026');
  });

  it.each<[string | undefined, string]>([
    ['09:00 AM - 09:15 AM', '09:00 -09:15'],
    ['10:00 AM - 11:00 AM', '10:00 -11:00'],
    ['11:45 AM - 12:00 PM', '11:45 -12:00'],
    ['02:30 PM - 02:45 PM', '14:30 -14:45'],
    ['09:00 AM-09:15 AM', '09:00 ---:--'],
    [undefined, '--:-- ---:--'],
  ])('the booked slot %s reads %s, unconverted', (slot, shown) => {
    setDeviceTimeZone('America/New_York');
    expect(bookedSlotLine(slot)).toBe(shown);
  });

  it.each<[string | undefined, string]>([
    ['2026-12-28', '28 Dec, 2026'],
    [undefined, '--:--'],
    ['28.12.2026', '--:--'],
  ])('the booked day %s reads %s', (day, shown) => {
    setDeviceTimeZone('America/New_York');
    expect(bookedDayLine(day)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [4500, '$ 4500.00'],
    ['12000.5', '$ 12000.50'],
    [undefined, '$ 0.00'],
    ['free', '$ 0.00'],
  ])('the amount %p reads %s', (totalPay, shown) => {
    expect(amountText(RidesItem.fromJson({ total_pay: totalPay }).total_pay)).toBe(shown);
  });
});

describe('what a ride row opens', () => {
  const row = (fields: object) => RidesItem.fromJson({ ride_id: 41, category_name: 'Taxi Ride', ...fields });

  it.each<[string, object, boolean, unknown[]]>([
    [
      'a rental (32) opens the live rental screen',
      { service_category_id: 32 },
      true,
      [
        'RentalRideDetail',
        { orderId: 41, serviceCategoryId: 32, paymentType: 1, promoCode: '', isLive: true, isFromNotification: false },
      ],
    ],
    [
      'a car rental (74) too',
      { service_category_id: 74 },
      true,
      ['RentalRideDetail', expect.objectContaining({ serviceCategoryId: 74 })],
    ],
    [
      'a bike rental (31) too',
      { service_category_id: 31 },
      true,
      ['RentalRideDetail', expect.objectContaining({ serviceCategoryId: 31 })],
    ],
    [
      'a taxi ride (2) opens the ride',
      { service_category_id: 2 },
      false,
      ['RideDetail', { orderId: 41, serviceName: 'Taxi Ride', fromPush: false, clearAllNotifications: false }],
    ],
    [
      'a traveler category (73) also opens the ride',
      { service_category_id: 73 },
      false,
      ['RideDetail', expect.anything()],
    ],
    ['no category counts as a bike ride', {}, false, ['RideDetail', expect.anything()]],
    [
      'no id and no name give 0 and "-"',
      { ride_id: null, category_name: null },
      false,
      ['RideDetail', { orderId: 0, serviceName: '-', fromPush: false, clearAllNotifications: false }],
    ],
  ])('%s', (_, fields, rental, opening) => {
    expect(isRentalRow(row(fields))).toBe(rental);
    expect(taxiRowDetail(row(fields))).toEqual(opening);
  });

  it('a trip opens the traveler screen whatever its category; its chip still reads a rental as one', () => {
    const trip = row({ service_category_id: 31, category_name: 'Traveler' });
    expect(travelRowDetail(trip)).toEqual([
      'TravelRideDetails',
      { orderId: 41, title: 'Traveler', isFromNotification: false },
    ]);
    expect(isRentalRow(trip)).toBe(true);
    expect(travelRowDetail(row({ ride_id: null, category_name: null }))).toEqual([
      'TravelRideDetails',
      { orderId: 0, title: '-', isFromNotification: false },
    ]);
  });
});
