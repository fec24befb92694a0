/*
 * Checks which home route each service category id leads to, which name a service shows in a given
 * language, and that a chosen service survives a second start of the preferences. The route cases
 * compare the plain object from `serviceHomeScreen`, so they need no navigator. The name cases set
 * the locale first, because `getServiceName` reads the active texts when it is called.
 */
import { setAppLocale } from '@/gen_l10n/language';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { getServiceName, type RouteTarget, serviceHomeScreen } from './service_dispatch';
import {
  chooseService,
  selectedServiceIcon,
  selectedServiceId,
  selectedServiceName,
} from '@/domain/session/selected_service';
import { initSharedPreferences } from '@/preferences/shared_pref_util';

const rideHome = (categoryId: number): RouteTarget => ({ name: 'RideHome', params: { categoryId } });
const home = (name: 'ODHome' | 'CouponDealHome' | 'CourierHome' | 'DSHome'): RouteTarget => ({ name });

describe('the home screen of a service category', () => {
  // The ids sit on both sides of the claimed ones: 30 and 33 fall through to `ODHome`, while 31
  // and 32 give `RideHome` with the id as `categoryId`. Negative, fractional and NaN ids must fall
  // through as well.
  it.each<[number, RouteTarget]>([
    [-5, home('ODHome')],
    [0, home('ODHome')],
    [1, rideHome(1)],
    [2, rideHome(2)],
    [3, home('CouponDealHome')],
    [4, home('CourierHome')],
    [5, home('DSHome')],
    [6, home('DSHome')],
    [10, home('DSHome')],
    [11, home('ODHome')],
    [30, home('ODHome')],
    [31, rideHome(31)],
    [32, rideHome(32)],
    [33, home('ODHome')],
    [72, home('ODHome')],
    [73, rideHome(73)],
    [74, rideHome(74)],
    [75, home('ODHome')],
    [1000, home('ODHome')],
    [5.5, home('ODHome')],
    [Number.NaN, home('ODHome')],
  ])('id %p opens %o', (id, target) => {
    expect(serviceHomeScreen(id)).toEqual(target);
  });

  it('stores the chosen service for the homes that read it back, after a restart too', async () => {
    const memory = installMemoryPlatform();
    await initSharedPreferences();
    chooseService({ id: 6, name: 'Groceries', icon: 'https://img/6.png' });
    // Plays the restart: it runs on the same memory platform, so the getters must return what
    // `chooseService` stored.
    await initSharedPreferences();
    expect([selectedServiceId(), selectedServiceName(), selectedServiceIcon()]).toEqual([
      6,
      'Groceries',
      'https://img/6.png',
    ]);
    expect(memory.preferences.stored()).toMatchObject({
      selectedServiceCateId: 6,
      selectedServiceCateName: 'Groceries',
      selectedServiceCateIcon: 'https://img/6.png',
    });
  });
});

describe('service names', () => {
  // Having a home screen does not give an id a name: 31 opens `RideHome` above, yet its name here
  // is empty.
  it.each([
    ['en', 1, 'Bike Ride'],
    ['en', 2, 'Taxi Ride'],
    ['en', 4, 'Courier Service'],
    ['en', 73, 'Travel Car'],
    ['en', 3, ''],
    ['en', 31, ''],
    ['hy', 73, 'Տուրիզմ'],
    ['hy', 2, 'Տաքսի'],
    ['ru', 1, 'Велисопед'],
    ['ru', 0, ''],
  ])('in %s, %p is %p', (languageCode, id, name) => {
    setAppLocale({ languageCode, countryCode: '' });
    expect(getServiceName(id)).toBe(name);
  });
});
