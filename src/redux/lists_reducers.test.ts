import {
  type AppAction,
  addRemoveSelectedCoupons,
  addSavedRoutes,
  addSearchedLocation,
  addSearchedWord,
  clearSavedRoutes,
  clearSelectedCoupons,
} from './actions';
import { appReducer } from './app_reducer';
import { type AppState, initialAppState } from './app_state';
import { SearchModel } from './search_model';
import { type Coordinate, SearchedLocation } from './searched_location';
import { TravelerRouteItems, TravelRouteModel } from './travel_route_model';

const stateAfter = (actions: AppAction[]): AppState => actions.reduce(appReducer, initialAppState);

const place = (address: string | null, lat: Coordinate, long: Coordinate = 44.51) =>
  new SearchedLocation({ address, addressLat: lat, addressLong: long });

describe('searched places', () => {
  it.each<[string, SearchedLocation[], [string | null, Coordinate][]]>([
    [
      'the same address and point, once as text',
      [place('Abovyan 1', 40.18), place('Abovyan 1', '40.18')],
      [['Abovyan 1', 40.18]],
    ],
    [
      'another address text at the same point',
      [place('Abovyan 1', 40.18), place('abovyan 1', 40.18)],
      [
        ['Abovyan 1', 40.18],
        ['abovyan 1', 40.18],
      ],
    ],
    [
      'another point',
      [place('Abovyan 1', 40.18), place('Abovyan 1', 40.19)],
      [
        ['Abovyan 1', 40.18],
        ['Abovyan 1', 40.19],
      ],
    ],
    ['a missing coordinate counts as 0', [place('Sea', null, null), place('Sea', 0, '0.0')], [['Sea', null]]],
    [
      'an unreadable coordinate matches nothing',
      [place('X', 'north'), place('X', 'north')],
      [
        ['X', 'north'],
        ['X', 'north'],
      ],
    ],
  ])('%s', (_, places, stored) => {
    const list = stateAfter(places.map(addSearchedLocation)).searchedLocationItemState.searchedLocationItemsList;
    expect(list.map((entry) => [entry.address, entry.addressLat])).toEqual(stored);
  });
});

describe('selected coupons', () => {
  it.each<[string, AppAction[], [number | null, number | null][]]>([
    ['removing a coupon that is not selected changes nothing', [addRemoveSelectedCoupons(3, false)], []],
    [
      'two adds and two removes leave nothing',
      [3, 3]
        .map((id) => addRemoveSelectedCoupons(id, true))
        .concat([addRemoveSelectedCoupons(3, false), addRemoveSelectedCoupons(3, false)]),
      [],
    ],
    [
      'a change keeps the coupon in place',
      [addRemoveSelectedCoupons(3, true), addRemoveSelectedCoupons(4, true), addRemoveSelectedCoupons(3, true)],
      [
        [3, 2],
        [4, 1],
      ],
    ],
    ['clearing empties the list', [addRemoveSelectedCoupons(3, true), clearSelectedCoupons()], []],
  ])('%s', (_, actions, coupons) => {
    const list = stateAfter(actions).selectedCouponsState.selectedCouponsList;
    expect(list.map((entry) => [entry.couponId, entry.couponQty])).toEqual(coupons);
  });
});

describe('search words', () => {
  const word = (text: string, at: string) => addSearchedWord(new SearchModel(text, at));

  it.each<[string, AppAction[], [string, string][]]>([
    [
      'Pizza with a blank, then pizza: one entry, the last one',
      [word('Pizza ', '1'), word('pizza', '2')],
      [['pizza', '2']],
    ],
    [
      'an older word moves to the end',
      [word('dolma', '1'), word('khash', '2'), word(' DOLMA', '3')],
      [
        ['khash', '2'],
        [' DOLMA', '3'],
      ],
    ],
    [
      'different words are kept in order',
      [word('dolma', '1'), word('khash', '2')],
      [
        ['dolma', '1'],
        ['khash', '2'],
      ],
    ],
  ])('%s', (_, actions, words) => {
    expect(stateAfter(actions).searchState.searchWordList.map((entry) => [entry.word, entry.addedTime])).toEqual(words);
  });
});

describe('saved routes', () => {
  const yerevan = place('Yerevan', 40.18, 44.51);
  const dilijan = place('Dilijan', 40.74, 44.86);
  const sevan = place('Sevan', 40.55, 44.95);
  const day = (number: number, stops: (SearchedLocation | null)[] = [sevan], from = yerevan, to = dilijan) =>
    new TravelerRouteItems({ day: number, fromAddress: from, toAddress: to, addressList: stops });
  const route = (name: string, ...days: TravelerRouteItems[]) => new TravelRouteModel(days, name);

  it.each<[string, TravelRouteModel[], string[]]>([
    [
      'an equal route under another name keeps the old one',
      [route('A', day(1), day(2)), route('B', day(1), day(2))],
      ['A'],
    ],
    [
      'names, times and addresses do not count',
      [
        route('A', day(1)),
        route(
          'B',
          new TravelerRouteItems({
            day: 1,
            pickupDateTime: 'x',
            fromAddress: place('other', '40.18', 44.51),
            toAddress: dilijan,
            addressList: [sevan],
          }),
        ),
      ],
      ['A'],
    ],
    ['another number of days', [route('A', day(1)), route('B', day(1), day(2))], ['A', 'B']],
    ['another stop', [route('A', day(1)), route('B', day(1, [dilijan]))], ['A', 'B']],
    ['another number of stops', [route('A', day(1)), route('B', day(1, [sevan, null]))], ['A', 'B']],
    [
      'a missing stop equals one at 0, 0',
      [route('A', day(1, [null])), route('B', day(1, [place('Null Island', 0, 0)]))],
      ['A'],
    ],
    ['another start on day 2', [route('A', day(1), day(2)), route('B', day(1), day(2, [sevan], sevan))], ['A', 'B']],
  ])('%s', (_, routes, names) => {
    const list = stateAfter(routes.map(addSavedRoutes)).savedRoutesState.savedRoutesItemsList;
    expect(list.map((entry) => entry.routeName)).toEqual(names);
  });

  it('deletes the route at an index and keeps the order', () => {
    const saved = [route('A', day(1)), route('B', day(1, [])), route('C', day(1, [dilijan]))].map(addSavedRoutes);
    const names = (actions: AppAction[]) =>
      stateAfter([...saved, ...actions]).savedRoutesState.savedRoutesItemsList.map((entry) => entry.routeName);
    expect(names([clearSavedRoutes(1)])).toEqual(['A', 'C']);
    expect(names([clearSavedRoutes(5)])).toEqual(['A', 'B', 'C']);
  });
});
