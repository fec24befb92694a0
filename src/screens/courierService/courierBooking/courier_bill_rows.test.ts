import { AppLocalizationsEn, AppLocalizationsRu } from '@/app/text_join';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { courierBillRows } from './courier_bill_rows';
import { CourierPreview } from './courier_booking_dl';

const full = {
  status: 1,
  total_distance: '12.35 km',
  estimated_time: '17 min',
  cost_per_km: 150,
  ride_fare: 1852.5,
  base_fare: '500',
  cost_per_min: 5,
  time_fare_amount: 85,
  promocode_name: 'PARCEL200',
  promocode_discount: 200,
  min_adjustment_amount: 0,
  subtotal: 2437.5,
  tax: '111.88',
  tip: 0,
  total_pay: 2349.38,
};

const rowsOf = (reply: object, texts = AppLocalizationsEn) => {
  const onAddTip = jest.fn();
  const rows = courierBillRows(CourierPreview.fromJson(reply), texts, onAddTip);
  return { shown: rows.map((row) => [row.label, row.value, row.setButton !== undefined]), rows, onAddTip };
};

beforeAll(async () => {
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedCurrency: '֏' }) });
  await initSharedPreferences();
});

describe('the bill rows', () => {
  it('lists the rows above 0 in order, amounts as money, texts read as numbers', () => {
    expect(rowsOf(full).shown).toEqual([
      ['Distance', '12.35 KM', false],
      ['Time Taken', '17 min', false],
      ['Cost Per Km', '֏ 150.00', false],
      ['Distance Fare', '֏ 1852.50', false],
      ['Base Fare', '֏ 500.00', false],
      ['Time Fare (֏ 5.00 / 1 min)', '֏ 85.00', false],
      ['PARCEL200', '֏ 200.00', false],
      ['Service Fare', '֏ 2437.50', false],
      ['Tax', '֏ 111.88', false],
      ['Tip', 'Add Tip', true],
      ['To Pay', '֏ 2349.38', false],
    ]);
  });

  it.each([
    ['only its total', { status: 1, total_pay: 900 }, ['Distance', 'Time Taken', 'Tip', 'To Pay']],
    [
      'a zero per-km cost, no subtotal and a minimum adjustment',
      { ...full, cost_per_km: 0, subtotal: undefined, min_adjustment_amount: 120, promocode_discount: undefined },
      [
        'Distance',
        'Time Taken',
        'Distance Fare',
        'Base Fare',
        'Time Fare (֏ 5.00 / 1 min)',
        'Min Adjustment Amount',
        'Tax',
        'Tip',
        'To Pay',
      ],
    ],
  ])('keeps only the rows above 0 for a reply with %s', (_, reply, labels) => {
    expect(rowsOf(reply).shown.map(([label]) => label)).toEqual(labels);
  });

  it('shows a tip the reply carries as money, without the chip', () => {
    const { rows, shown } = rowsOf({ ...full, tip: '50' });
    expect(shown[9]).toEqual(['Tip', '֏ 50.00', false]);
    expect(rows.every((row) => row.setButton === undefined)).toBe(true);
  });

  it('runs the tip action from the chip', () => {
    const { rows, onAddTip } = rowsOf(full);
    rows.find((row) => row.setButton)?.setButton?.();
    expect(onAddTip).toHaveBeenCalledTimes(1);
  });

  it('reads the distance and time with the active words, and defaults when they are missing', () => {
    expect(rowsOf({ ...full, total_distance: '12.35 km' }, AppLocalizationsRu).shown[0]).toEqual([
      'Расстояние',
      '12.35 км',
      false,
    ]);
    expect(rowsOf({ status: 1 }).shown.slice(0, 2)).toEqual([
      ['Distance', '0.0 KM', false],
      ['Time Taken', '0 min', false],
    ]);
  });

  it.each([['base_fare'], ['promocode_discount'], ['tax']])('fails on a %s that is no number', (key) => {
    expect(() => rowsOf({ ...full, [key]: 'free' })).toThrow();
  });
});
