/*
 * Runs the position request against an in-memory device and a dev backend, checking the path from
 * location service to permission, to one reading, to its address. The device state in memory and
 * the backend are renewed before each test, so a test sets only what differs from a granted
 * permission at HERE. The ask helper makes one call and collects what both callbacks and a failure
 * brought. Calling it twice on one instance shows what that instance keeps, while a new instance
 * starts with nothing kept.
 */
import { repliesTaken, startDevBackend } from '../../jest/dev_backend';
import { type DevicePosition, type LocationPermission, positionAt } from '@/platform/device_location';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import {
  getLocationUtils,
  GetLocationUtils,
  type LocationRequestOptions,
  PERMISSION_DENIED,
  PERMISSION_DENIED_FOREVER,
} from './get_location_utils';
import { initSharedPreferences } from '@/preferences/shared_pref_util';

/**
 * Serves both as the device position and as the key of the placemark, so the address lookup for a
 * reading finds Yerevan.
 */
const HERE = positionAt(40.1811, 44.5136);

const server = startDevBackend();
let memory: MemoryPlatform;

beforeEach(async () => {
  server.current.reset();
  memory = installMemoryPlatform();
  await initSharedPreferences();
  memory.location.position = HERE;
  memory.location.setPlacemarks(HERE.latitude, HERE.longitude, [{ locality: 'Yerevan' }]);
});

/**
 * A failure is recorded instead of thrown, so a test can check in one comparison that it came and
 * that neither callback ran. On success it stays undefined.
 */
async function ask(utils: GetLocationUtils, options?: LocationRequestOptions) {
  const positions: DevicePosition[] = [];
  const addresses: string[] = [];
  let failure: unknown;
  await utils
    .getLocationUtils(
      (position) => positions.push(position),
      (_position, address) => addresses.push(address),
      options,
    )
    .catch((error: unknown) => (failure = error));
  // Lets the address lookup started in the background finish.
  await repliesTaken(server.current);
  return { positions, addresses, failure };
}

describe('service and permission', () => {
  // Where no request is expected, the answer differs from the permission, so a needless request
  // would show in the last permission. In the final row the flow goes on after the settings
  // without checking the service again, passes the permission and fails only at the position read.
  it.each<[string, boolean, boolean, LocationPermission, LocationPermission, string | undefined, number]>([
    // name, service on, turned on in the settings, permission, answer to a request, failure, requests
    ['granted while in use', true, false, 'whileInUse', 'denied', undefined, 0],
    ['granted always', true, false, 'always', 'denied', undefined, 0],
    ['denied, then granted on request', true, false, 'denied', 'whileInUse', undefined, 1],
    ['denied, and denied again on request', true, false, 'denied', 'denied', PERMISSION_DENIED, 1],
    ['denied, then denied forever on request', true, false, 'denied', 'deniedForever', PERMISSION_DENIED_FOREVER, 1],
    ['denied forever', true, false, 'deniedForever', 'whileInUse', PERMISSION_DENIED_FOREVER, 0],
    ['service off, turned on in the settings', false, true, 'whileInUse', 'denied', undefined, 0],
    ['service off and left off', false, false, 'whileInUse', 'denied', 'Location services are disabled.', 0],
  ])('%s', async (_name, serviceOn, turnedOn, permission, answer, failure, requests) => {
    const location = memory.location;
    location.serviceEnabled = serviceOn;
    // Plays the user's part: opening the settings leaves the service on or off as the row says.
    location.onSettingsOpened = () => (location.serviceEnabled = turnedOn);
    location.permission = permission;
    location.requestAnswer = answer;
    const utils = new GetLocationUtils();

    const outcome = await ask(utils);

    expect(location.settingsOpened).toBe(serviceOn ? 0 : 1);
    expect(location.permissionRequests).toBe(requests);
    expect(outcome.failure).toBe(failure);
    expect(outcome.positions).toEqual(failure ? [] : [HERE]);
    expect(outcome.addresses).toEqual(failure ? [] : ['Yerevan, ']);
    expect(utils.lastPermission).toBe(requests > 0 ? answer : permission);
  });

  it('keeps the earlier position and address when the permission is later refused', async () => {
    const utils = new GetLocationUtils();
    await ask(utils);
    memory.location.permission = 'deniedForever';
    // Forcing is needed here: with a position and address kept, a plain call would return before
    // it checks the permission. The refusal is stored before the throw, while the position is
    // replaced only after a successful reading.
    const outcome = await ask(utils, { getForceFully: true });
    expect(outcome.failure).toBe(PERMISSION_DENIED_FOREVER);
    expect([utils.lastPosition, utils.lastAddress, utils.lastPermission]).toEqual([HERE, 'Yerevan, ', 'deniedForever']);
  });
});

describe('the kept position and address', () => {
  it('answers a later call at once from what it keeps, without asking the device', async () => {
    const utils = new GetLocationUtils();
    await ask(utils);
    memory.location.position = positionAt(40.2, 44.6);
    const calls: string[] = [];
    // Deliberately not awaited yet. An async method runs synchronously up to its first await, and
    // the branch for kept values has none, so both callbacks have run when the promise is
    // returned.
    const done = utils.getLocationUtils(
      (position) => calls.push(`position ${position.latitude}`),
      (position, address) => calls.push(`address ${position.latitude} ${address}`),
    );
    // Both run before the call even completes.
    expect(calls).toEqual([`position ${HERE.latitude}`, `address ${HERE.latitude} Yerevan, `]);
    await done;
    // The one read belongs to the first call; the moved position was never fetched.
    expect(memory.location.positionReads).toBe(1);
  });

  it('reads the device again when forced', async () => {
    const utils = new GetLocationUtils();
    await ask(utils);
    const moved = positionAt(40.2, 44.6);
    memory.location.position = moved;
    // The lookup goes by the new coordinates, so they need a placemark of their own.
    memory.location.setPlacemarks(40.2, 44.6, [{ locality: 'Abovyan' }]);
    expect(await ask(utils, { getForceFully: true })).toEqual({
      positions: [moved],
      addresses: ['Abovyan, '],
      failure: undefined,
    });
  });

  it('hands the empty text to the address callback when no address is wanted or kept', async () => {
    const utils = new GetLocationUtils();
    expect(await ask(utils, { isGetAddress: false })).toEqual({
      positions: [HERE],
      addresses: [''],
      failure: undefined,
    });
    // Still no address kept: the next call reads the device again.
    await ask(utils);
    // A position alone is not enough to skip the device. The first call left the address
    // undefined, so the second one reads again, which makes two reads.
    expect(memory.location.positionReads).toBe(2);
  });

  it('leaves the address callback silent when no address can be found', async () => {
    memory.location.setPlacemarks(HERE.latitude, HERE.longitude, []);
    // With no placemark on the device, the proxy has to fail as well before the lookup gives no
    // address. That failure is swallowed after the position was delivered, so the call itself
    // still succeeds.
    server.current.override({ path: '/api/google-map', status: 500, body: {} });
    const utils = new GetLocationUtils();
    expect(await ask(utils)).toEqual({ positions: [HERE], addresses: [], failure: undefined });
    expect(utils.lastAddress).toBeUndefined();
  });

  it('passes a failed position read on, calling nothing back', async () => {
    memory.location.position = null;
    const outcome = await ask(new GetLocationUtils());
    expect(outcome).toEqual({ positions: [], addresses: [], failure: 'No position is available' });
  });

  it('is one instance for the whole run', () => {
    expect(getLocationUtils()).toBe(getLocationUtils());
  });
});
