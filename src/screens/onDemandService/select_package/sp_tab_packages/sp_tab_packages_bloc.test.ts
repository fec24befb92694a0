import { ApiResponse } from '@/networking/api_response';
import { ScaffoldMessenger, rootScaffoldMessengerKey } from '@/utils/snackbar_utils';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { SpTabPackagesBloc } from './sp_tab_packages_bloc';
import { ProviderPkgListPojo } from './sp_tab_packages_dl';

// Categories A then B: 11 and 12 in A, 21 in B; 12 has no limit, 21 a text price.
const reply = {
  status: 1,
  package_list: [
    {
      category_name: 'A',
      category_package_list: [
        { id: 11, price: 100, max_book_quantity: 3 },
        { id: 12, price: 40 },
      ],
    },
    { category_name: 'B', category_package_list: [{ id: 21, price: '250', max_book_quantity: 1 }] },
  ],
};

const messenger = new ScaffoldMessenger();
rootScaffoldMessengerKey.current = messenger;
beforeAll(() => initSharedPreferences());
afterEach(() => messenger.clearSnackBars());

function blocWith(json: object) {
  const bloc = new SpTabPackagesBloc(7);
  bloc.packageListResponse.next(ApiResponse.completed(ProviderPkgListPojo.fromJson(json)));
  const pkg = (id: number) =>
    bloc.packageListResponse.value!.data!.package_list.flatMap((c) => c.categoryPackageList).find((p) => p.id === id)!;
  return { bloc, pkg };
}

type Step = ['+' | '-', number];

describe('package selection', () => {
  it.each<[string, Step[], number, number, string, string]>([
    [
      'two in A, one in B',
      [
        ['+', 11],
        ['+', 11],
        ['+', 21],
      ],
      3,
      450,
      '11,21',
      '2,1',
    ],
    [
      'B chosen before A',
      [
        ['+', 21],
        ['+', 11],
      ],
      2,
      350,
      '11,21',
      '1,1',
    ],
    [
      'a package without a limit gets its first unit only',
      [
        ['+', 12],
        ['+', 12],
      ],
      1,
      40,
      '12',
      '1',
    ],
    [
      'plus refused at the limit',
      [
        ['+', 21],
        ['+', 21],
      ],
      1,
      250,
      '21',
      '1',
    ],
    [
      'every unit removed again',
      [
        ['+', 11],
        ['+', 11],
        ['-', 11],
        ['-', 11],
      ],
      0,
      0,
      '',
      '',
    ],
  ])('%s', (_, steps, items, amount, ids, quantities) => {
    const { bloc, pkg } = blocWith(reply);
    for (const [sign, id] of steps) {
      if (sign === '+') bloc.addUnit(pkg(id));
      else bloc.removeUnit(pkg(id));
    }
    expect([bloc.totalItem.value, bloc.totalAmount.value]).toEqual([items, amount]);
    bloc.submit();
    expect([bloc.packageIds, bloc.packageQuantities]).toEqual([ids, quantities]);
  });

  it.each([
    [1, 'You can add a max 1 Packages', 21],
    [0, 'You can add a max 0 Packages', 12],
  ])('tells the limit %i when plus is refused', (_, message, id) => {
    const { bloc, pkg } = blocWith(reply);
    bloc.addUnit(pkg(id));
    bloc.addUnit(pkg(id));
    expect(pkg(id).selectedPkgCount).toBe(1);
    expect(messenger.shown.value).toBe(message);
  });

  it('comes back to no items and no amount after units of non-integral prices are removed', () => {
    const { bloc, pkg } = blocWith({
      status: 1,
      package_list: [
        {
          category_package_list: [
            { id: 1, price: 0.1, max_book_quantity: 9 },
            { id: 2, price: '0.7', max_book_quantity: 9 },
          ],
        },
      ],
    });
    const units: [number, number][] = [
      [1, 3],
      [2, 2],
    ];
    for (const [id, count] of units) for (let i = 0; i < count; i++) bloc.addUnit(pkg(id));
    expect(bloc.totalAmount.value).toBeCloseTo(1.7);
    for (const [id, count] of units) for (let i = 0; i < count; i++) bloc.removeUnit(pkg(id));
    expect([bloc.totalItem.value, bloc.totalAmount.value]).toEqual([0, 0]);
  });

  it('asks for a package when none is chosen, also before any reply', () => {
    const bloc = new SpTabPackagesBloc(7);
    bloc.submit();
    expect(messenger.shown.value).toBe('Please Select Package');
  });
});
