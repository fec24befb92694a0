/*
 * Feeds receipt JSON through the model and the row builder and compares the result with expected
 * label, value and button triples. The stored currency and server time zone are set once, ahead of
 * all cases. Most cases spread their own fields over one shared finished ride, and a last group
 * checks how strictly the model reads its fields.
 */
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { AppLocalizationsEn as texts } from '@/app/text_join';
import { RideDetailPojo } from './ride_detail_dl';
import { rideInvoiceRows } from './ride_invoice_rows';

beforeAll(async () => {
  // The currency sign stored here is the one the expected amounts start with.
  installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ SelectedCurrency: '֏', serverTimeZone: 'UTC' }),
  });
  await initSharedPreferences();
});

/**
 * Zero, '0' and null amounts give no row, which is why surcharge, adjustment and referral are
 * missing from the expected rows. Tip and payment status are left to each case, as the tip row
 * depends on both.
 */
const finished = {
  status: 1,
  ride_status: 6,
  total_distance: '12.4 km',
  estimated_time: '25 mins',
  surcharge_cost: 0,
  min_adjustment_amount: '0',
  refer_discount: null,
  promocode_name: 'SPRING',
  promocode_discount: '150',
  subtotal: '2000',
  tax: 100,
  total_pay: '1950.5',
  payment: 2,
};

/**
 * The tap handler is a stub, so a case can tell that a button exists but not what it does.
 */
const rowsOf = (json: object, category: number, charges = true) =>
  rideInvoiceRows(RideDetailPojo.fromJson(json), category, texts, () => undefined, { charges }).map((row) => [
    row.label,
    row.value,
    row.setButton ? 'button' : '',
  ]);

/**
 * The middle rows land between Tax and Total, where the builder puts the tip. Payment status is
 * left out because it varies by case.
 */
const common = (...middle: string[][]) => [
  ['Distance Travelled', '12.4 KM', ''],
  ['Time Taken', '25 min', ''],
  ['SPRING', '֏ 150.00', ''],
  ['Tax', '֏ 100.00', ''],
  ...middle,
  ['Total', '֏ 1950.50', ''],
  ['Payment Type', 'Card', ''],
];

describe('the invoice rows of a receipt', () => {
  // The tip button needs a ride past the started state, a zero tip and a payment_status of exactly
  // 0, while the payment text reads Pending for anything but 1.
  it.each([
    [
      'a finished taxi ride, no tip, unpaid',
      2,
      { ...finished, tip: 0, payment_status: 0 },
      [['Tip', 'Add Tip', 'button']],
      'Pending',
    ],
    ['the same ride paid', 2, { ...finished, tip: 0, payment_status: 1 }, [], 'Complete'],
    ['a ride whose payment status is unknown', 1, { ...finished, tip: null }, [], 'Pending'],
    ['a tipped ride', 2, { ...finished, tip: '50', payment_status: 0 }, [['Tip', '֏ 50.00', '']], 'Pending'],
    ['a ride still running', 2, { ...finished, ride_status: 5, tip: 0, payment_status: 0 }, [], 'Pending'],
  ])('%s', (_case, category, json, tipRows, paymentStatus) => {
    expect(rowsOf(json, category)).toEqual([...common(...tipRows), ['Payment Status', paymentStatus, '']]);
  });

  it('gives a courier job its pick-up time, distance, service fare and tip, and never the chip', () => {
    const rows = rowsOf({ ...finished, tip: '20', payment_status: 0, pickup_date_time: '2026-12-26 09:30:00' }, 4);
    expect(rows.map(([label]) => label)).toEqual([
      'Pick up Date & Time',
      'Distance',
      'Time Taken',
      'SPRING',
      'Service Fare',
      'Tax',
      'Tip',
      'Total',
      'Payment Type',
      'Payment Status',
    ]);
    // The hour is left open because it can shift with the time zone; the date and the minutes are
    // fixed.
    expect(rows[0][1]).toMatch(/^26-12-2026 \d\d:30$/);
  });

  it('gives a traveler trip no surge, minimum adjustment or tax rows', () => {
    // Surcharge and adjustment are not zero here, so their rows are missing because charges is
    // false and not for want of an amount.
    const trip = { ...finished, surcharge_cost: 40, min_adjustment_amount: '30', tip: 0, payment_status: 0 };
    expect(rowsOf(trip, 73, false)).toEqual([
      ['Distance Travelled', '12.4 KM', ''],
      ['Time Taken', '25 min', ''],
      ['SPRING', '֏ 150.00', ''],
      ['Tip', 'Add Tip', 'button'],
      ['Total', '֏ 1950.50', ''],
      ['Payment Type', 'Card', ''],
      ['Payment Status', 'Pending', ''],
    ]);
    expect(rowsOf(trip, 2).map(([label]) => label)).toEqual(
      expect.arrayContaining(['Surge Charge', 'Min Adjustment Amount', 'Tax']),
    );
  });

  it('shows an empty receipt as no distance, no time and what is always there', () => {
    // A missing payment counts as 1, shown as Cash, and zero amounts drop out, the total included.
    expect(rowsOf({ status: 1 }, 2)).toEqual([
      ['Distance Travelled', '0.0 KM', ''],
      ['Time Taken', '0 min', ''],
      ['Payment Type', 'Cash', ''],
      ['Payment Status', 'Pending', ''],
    ]);
  });

  it('takes an amount that is no number as nothing due rather than failing', () => {
    // The total of 'n/a' loses its row, while the text '12.5' still counts as a tax amount.
    expect(rowsOf({ status: 1, total_pay: 'n/a', tax: '12.5' }, 2).map(([label]) => label)).toEqual([
      'Distance Travelled',
      'Time Taken',
      'Tax',
      'Payment Type',
      'Payment Status',
    ]);
  });
});

describe('the receipt model', () => {
  it('fails on a typed field of another type and takes amounts as numbers or texts', () => {
    expect(() => RideDetailPojo.fromJson({ ride_id: '5' })).toThrow();
    // Null or absent fields of a day entry get defaults, and for ride_status that is 1, not 0.
    const receipt = RideDetailPojo.fromJson({ ride_days_list: [{ ride_status: null }], address_list: [] });
    expect(receipt.ride_days_list).toEqual([
      { day: 0, sub_id: 0, ride_status: 1, otp: 0, pickup_date_time: '', address_list: [] },
    ]);
    expect(receipt.address_list).toEqual([]);
    // An absent list stays undefined, unlike an empty one, so the two can be told apart.
    expect(RideDetailPojo.fromJson({}).address_list).toBeUndefined();
  });
});
