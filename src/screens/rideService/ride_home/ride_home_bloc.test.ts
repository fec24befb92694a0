import { positionAt } from '@/platform/device_location';
import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { RecordingMap } from '@test/recording_map';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { CURRENT_MARKER, RideHomeBloc } from './ride_home_bloc';
import { forgetKeptLocation } from '@test/kept_location';
import { seedSignedInUser } from '@test/signed_in';

const server = startDevBackend();
let memory: MemoryPlatform;

async function setUp(category: number) {
  server.current.reset();
  seedSignedInUser(server.current);
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      UserId: 101,
      AccessToken: 'token-101',
      selectedServiceCateId: category,
      handicap: 1,
      childSeat: 1,
      driverGender: 2,
    }),
  });
  await initSharedPreferences();
  memory.location.position = positionAt(40.177628, 44.512546);
  forgetKeptLocation();
}

describe('the ride home', () => {
  it('starts every visit without options', async () => {
    await setUp(2);
    const bloc = new RideHomeBloc(2);
    bloc.start();
    expect([bloc.handicap.value, bloc.childSeat.value, bloc.driverGender.value]).toEqual([0, 0, 0]);
    expect([prefGet(PrefKeys.handicap), prefGet(PrefKeys.childSeat), prefGet(PrefKeys.driverGender)]).toEqual([
      0, 0, 0,
    ]);
    bloc.dispose();
  });

  it.each([
    [2, 'transport/get-nearest-driver-position', 'assets/images/ic_taxi.png', 3],
    [1, 'transport/get-nearest-driver-position', 'assets/images/ic_delivery_bike.png', 1],
    [31, 'transport/rental/get-nearest-driver-position', 'assets/images/ic_delivery_bike.png', 1],
  ])(
    'in category %i asks %s once, at the first position, and draws the drivers',
    async (category, path, icon, drivers) => {
      await setUp(category);
      const bloc = new RideHomeBloc(category);
      const map = new RecordingMap();
      bloc.start();
      bloc.onMapCreated(map);
      await waitFor(() => bloc.driverMarkers.value !== undefined);
      expect(bodiesSent(server.current, path)).toEqual([
        {
          user_id: 101,
          access_token: 'token-101',
          service_category_id: category,
          current_lat: 40.177628,
          current_long: 44.512546,
        },
      ]);
      expect(bloc.driverMarkers.value).toHaveLength(drivers);
      expect(bloc.driverMarkers.value?.[0]?.icon?.asset).toBe(icon);
      expect(bloc.ownMarkers.value?.map((marker) => marker.id)).toEqual([CURRENT_MARKER]);

      // A move of more than 100 m moves the own marker and the camera, and asks nothing.
      memory.location.emitPosition(positionAt(40.1872023, 44.515209));
      expect(bloc.ownMarkers.value?.[0]?.position).toEqual(new LatLng(40.1872023, 44.515209));
      expect(map.flights[map.flights.length - 1]).toMatchObject({ position: { zoom: 16 } });
      await repliesTaken(server.current);
      expect(bodiesSent(server.current, path)).toHaveLength(1);
      bloc.dispose();
      expect(memory.location.activeStreams).toBe(0);
    },
  );

  it('draws no drivers at all when one coordinate is no number', async () => {
    await setUp(2);
    server.current.override({
      path: '/api/customer/transport/get-nearest-driver-position',
      body: {
        status: 1,
        active_driver_lat_long: [
          { current_lat: '40.18', current_long: '44.51' },
          { current_lat: 'north', current_long: '44.51' },
        ],
      },
    });
    const bloc = new RideHomeBloc(2);
    bloc.onMapCreated(new RecordingMap());
    await waitFor(() => bloc.driverReply.value?.status === 'error');
    expect(bloc.driverMarkers.value).toBeUndefined();
    bloc.dispose();
  });

  it('locates nothing before the first position', async () => {
    await setUp(2);
    memory.location.permission = 'deniedForever';
    const bloc = new RideHomeBloc(2);
    const map = new RecordingMap();
    bloc.onMapCreated(map);
    bloc.focusCurrentLocation();
    await repliesTaken(server.current);
    expect(map.flights).toEqual([]);
    expect(bloc.ownMarkers.value).toBeUndefined();
    bloc.dispose();
  });
});
