/*
 * Runs the tracking bloc against an in-memory database and device location, with a map that
 * records its camera flights. Tests write to the rental's node as the driver's side would, then
 * look at the published markers, the flights and what the bloc wrote back. Each test gets a new
 * platform, and the blocs it made are disposed afterwards.
 */
import { ChatConstant } from '@/constant/chat_constant';
import { positionAt } from '@/platform/device_location';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { loopTurns, waitFor } from '@test/dev_backend';
import { RecordingMap } from '@test/recording_map';
import { DRIVER_MARKER, TrackRentalServiceBloc } from './track_rental_service_bloc';

let memory: MemoryPlatform;
const blocs: TrackRentalServiceBloc[] = [];
/**
 * A function and not a constant, because `memory` is replaced before each test.
 */
const node = (rideNo: number) => memory.realtimeDatabase.ref(`${ChatConstant.chat}/rental/${rideNo}`);

beforeEach(async () => {
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ UserId: 101 }) });
  // Gives the device a position before a bloc starts following it.
  memory.location.position = positionAt(40.2, 44.6);
  await initSharedPreferences();
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its contents, so no bloc is disposed
  // again after the next test.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

/**
 * Returns once `onMapCreated` has finished, when the bloc has already subscribed to positions and
 * to the node.
 */
async function tracking(rideNo: number, category = 32): Promise<{ bloc: TrackRentalServiceBloc; map: RecordingMap }> {
  const bloc = new TrackRentalServiceBloc(rideNo, category);
  blocs.push(bloc);
  const map = new RecordingMap();
  await bloc.onMapCreated(map);
  return { bloc, map };
}

describe('the rental tracking map', () => {
  it('shows no driver while the node holds only the customer keys', async () => {
    await node(97001).set({ u_Id: 101, u_latitude: 40.2, u_longitude: 44.6 });
    const { bloc, map } = await tracking(97001);
    // Lets pending callbacks run first; otherwise the checks for "nothing happened" could pass too
    // early.
    await loopTurns();
    expect(bloc.rotateMarkers.value).toBeUndefined();
    expect(map.flights).toEqual([]);
  });

  // The node is filled only after tracking has begun, so the marker has to come from a live
  // change.
  it('puts the driver where the node says, follows a move and ignores the same position', async () => {
    const { bloc, map } = await tracking(97001);
    await node(97001).update({ d_Id: 301, d_latitude: '40.18', d_longitude: 44.51 });
    await waitFor(() => bloc.rotateMarkers.value !== undefined);
    expect(bloc.rotateMarkers.value?.map((m) => [m.id, m.position.latitude, m.position.longitude])).toEqual([
      [DRIVER_MARKER, 40.18, 44.51],
    ]);
    await waitFor(() => map.flights.length === 1);
    // `update` merges, so the id and the longitude stay and the node still holds a full driver
    // position.
    await node(97001).update({ d_latitude: 40.19 });
    await waitFor(() => bloc.rotateMarkers.value?.[0]?.position.latitude === 40.19);
    await waitFor(() => map.flights.length === 2);
    // Changes a customer key alone. The node's value is new but the driver's position is equal, so
    // the flights must stay at two.
    await node(97001).update({ u_latitude: 40.3 });
    await loopTurns();
    expect(map.flights).toHaveLength(2);
  });

  it('writes the customer keys by merge and keeps the driver keys', async () => {
    await node(97001).set({ d_Id: 301, d_latitude: 40.18, d_longitude: 44.51 });
    await tracking(97001);
    await loopTurns();
    // Differs from the starting position, so the expected 40.25 and 44.65 show that a later move
    // was written too.
    memory.location.emitPosition(positionAt(40.25, 44.65));
    await loopTurns();
    expect((await node(97001).get()).val()).toEqual({
      d_Id: 301,
      d_latitude: 40.18,
      d_longitude: 44.51,
      u_Id: 101,
      u_latitude: 40.25,
      u_longitude: 44.65,
    });
  });

  it('writes nothing without a booking number', async () => {
    await tracking(0);
    await loopTurns();
    expect((await node(0).get()).val()).toBeNull();
  });

  // Both numbers pass the bloc's own check, which stops only 0, so `rentalNode` and `setToFireDb`
  // have to turn them away. 1e21 is a whole number but beyond the range in which integers are
  // exact; 2.5 has a fraction.
  it('neither follows nor writes a booking number that is not an exact integer', async () => {
    await tracking(1e21);
    await tracking(2.5);
    memory.location.emitPosition(positionAt(40.25, 44.65));
    await loopTurns();
    expect(memory.realtimeDatabase.listenerCount()).toBe(0);
    expect(memory.realtimeDatabase.valueAt(`${ChatConstant.chat}/rental`)).toBeNull();
  });

  // 32 and 74 are in the taxi set; 31 is not and gets the fallback icon.
  it.each([
    [31, 'assets/images/ic_delivery_bike.png'],
    [32, 'assets/images/ic_taxi.png'],
    [74, 'assets/images/ic_taxi.png'],
  ])('category %i shows %s', async (category, asset) => {
    const { getNearestDriverMarkerBitmap } = await import('./track_rental_service_bloc');
    expect(getNearestDriverMarkerBitmap(category)).toBe(asset);
  });
});
