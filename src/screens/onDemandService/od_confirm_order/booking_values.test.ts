import { setAppLocale } from '@/gen_l10n/language';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { previewBillRows, removedProduct, serviceTimeRowText } from './booking_values';
import { ODPlaceOrderPojo, type PackageListItem } from './od_confirm_order_dl';

const LRM = '\u200E';

beforeEach(async () => {
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedCurrency: '֏' }) });
  await initSharedPreferences();
  setAppLocale({ languageCode: 'en', countryCode: '' });
});

describe('the service time row', () => {
  it.each([
    ['en', '2024-03-13', '10:00 AM - 10:15 AM', `${LRM}13 MAR 2024, WED, ${LRM}10:00 - 10:15`],
    ['en', '2024-03-13', '11:45 PM - 12:00 AM', `${LRM}13 MAR 2024, WED, ${LRM}23:45 - 00:00`],
    ['ru', '2024-03-13', '01:30 PM - 01:45 PM', `${LRM}13 МАР. 2024, СР, ${LRM}13:30 - 13:45`],
    ['en', '2024-03-13', '10:00 - 10:15', `${LRM}13 MAR 2024, WED, ${LRM}--:-- - --:--`],
    ['en', '13/03/2024', '10:00 AM - 10:15 AM', `${LRM}--:-- ${LRM}10:00 - 10:15`],
  ])('in %s reads %s %s', (language, day, slot, shown) => {
    setAppLocale({ languageCode: language, countryCode: '' });
    expect(serviceTimeRowText(day, slot)).toBe(shown);
  });
});

describe('the preview bill', () => {
  const bill = (reply: object) =>
    previewBillRows(ODPlaceOrderPojo.fromJson({ status: 1, ...reply })).map((row) => [row.label, row.value]);

  it('shows each amount above 0, the promo under its name', () => {
    expect(
      bill({
        sub_total: '5000',
        discount: 0,
        promocode_name: 'CLEAN10',
        promocode_discount: 500,
        tax: '225.5',
        total_pay: 4725.5,
      }),
    ).toEqual([
      ['Sub Total', '֏ 5000.00'],
      ['CLEAN10', '֏ 500.00'],
      ['Tax', '֏ 225.50'],
      ['To Pay', '֏ 4725.50'],
    ]);
    // The other promo amount of the reply is not the preview's.
    expect(bill({ sub_total: 100, promo_code_discount: 40, total_pay: 0 })).toEqual([['Sub Total', '֏ 100.00']]);
  });

  it('fails on an amount that is no number', () => {
    expect(() => bill({ sub_total: 'ten' })).toThrow();
  });
});

describe('removing refused packages', () => {
  const groups: PackageListItem[] = [
    {
      sub_category_name: 'Regular',
      item_list: [
        { id: 11, package_name: 'One room', num_of_items: 2 },
        { id: 12, package_name: 'Kitchen', num_of_items: 1 },
      ],
    },
    { sub_category_name: 'Deep', item_list: [{ id: 21, package_name: 'Whole flat', num_of_items: 1 }] },
  ];

  it.each([
    ['one of a group', '12', '11, 21', '2, 1', 'Kitchen', ['Regular', 'Deep']],
    ['a whole group', '21', '11, 12', '2, 1', 'Whole flat', ['Regular']],
    ['two, one after a blank that matches nothing', '11, 21', '12, 21', '1, 1', 'One room', ['Regular', 'Deep']],
    ['every package', '11,12,21', '', '', 'One room, Kitchen, Whole flat', null],
  ])('drops %s', (_, refused, ids, quantities, names, kept) => {
    const removal = removedProduct(groups, refused);
    expect([removal.packageIds, removal.packageQuantities, removal.removedNames]).toEqual([ids, quantities, names]);
    expect(removal.keptGroups?.map((group) => group.sub_category_name) ?? null).toEqual(kept);
  });
});
