import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { positionAt } from '@/platform/device_location';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { RecordingMap } from '@test/recording_map';
import { startDevBackend, waitFor } from '@test/dev_backend';
import { RideAddLocationBloc } from './ride_add_location_bloc';
import { forgetKeptLocation } from '@test/kept_location';

const server = startDevBackend();
let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;

const HERE = { latitude: 40.177628, longitude: 44.512546 };
const CASCADE = new LatLng(40.191069, 44.515427);

beforeEach(async () => {
  server.current.reset();
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'en' }) });
  await initSharedPreferences();
  memory.location.position = positionAt(HERE.latitude, HERE.longitude);
  memory.location.setPlacemarks(HERE.latitude, HERE.longitude, [{ name: 'Republic Square', locality: 'Yerevan' }]);
  forgetKeptLocation();
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
});

afterEach(() => messenger.clearSnackBars());

/** The picker opened on the device's place, its flight there come to rest. */
async function openedPicker(): Promise<RideAddLocationBloc> {
  const bloc = new RideAddLocationBloc();
  bloc.onMapCreated(new RecordingMap());
  await waitFor(() => bloc.locationSearch.value === 'Republic Square, Yerevan, ');
  bloc.onCameraMoved({ target: new LatLng(HERE.latitude, HERE.longitude), zoom: 16 });
  await bloc.onCameraIdle();
  return bloc;
}

describe('the place picker', () => {
  it('opens on the device’s place and hands it back', async () => {
    const bloc = await openedPicker();
    expect(bloc.loading.value).toBe(false);
    expect(bloc.result()).toEqual({
      address: 'Republic Square, Yerevan, ',
      lat_long: new LatLng(HERE.latitude, HERE.longitude),
    });
  });

  it('takes a suggestion with the position its details give', async () => {
    const bloc = await openedPicker();
    await bloc.getPlaces('Cascade');
    const [first] = bloc.suggestions.value ?? [];
    expect(first?.description).toBe('Cascade Complex, Tamanyan Street, Yerevan, Armenia');
    await bloc.onPlaceListClick(first?.description ?? '', first?.place_id ?? '');
    bloc.onCameraMoved({ target: CASCADE, zoom: 16 });
    await bloc.onCameraIdle();
    expect(bloc.result()).toEqual({ address: 'Cascade Complex, Tamanyan Street, Yerevan, Armenia', lat_long: CASCADE });
  });

  it('keeps the earlier place, and says so, when a suggestion has no position', async () => {
    const bloc = await openedPicker();
    await bloc.onPlaceListClick('Nowhere Street', 'unknown-place');
    expect(messenger.shown.value).toBe('The location of this place is unknown. Please choose another one.');
    expect(bloc.result()).toEqual({
      address: 'Republic Square, Yerevan, ',
      lat_long: new LatLng(HERE.latitude, HERE.longitude),
    });
  });

  it('looks up the point under the pin after the user moves the map, and is inert until then', async () => {
    const bloc = await openedPicker();
    const centre = new LatLng(40.1872023, 44.515209);
    bloc.onCameraMoved({ target: centre, zoom: 16 });
    expect(bloc.locationSearch.value).toBe('');
    expect(bloc.result()).toBeNull();
    await bloc.onCameraIdle();
    await waitFor(() => (bloc.locationSearch.value ?? '') !== '');
    expect(bloc.result()).toEqual({
      address: 'Tumanyan Street, Kentron, Yerevan, 0001, ',
      lat_long: centre,
    });
  });

  it('drops a suggestion reply that a later edit has overtaken', async () => {
    const bloc = await openedPicker();
    server.current.override({ path: '/api/google-map', delayMs: 300, times: 1 });
    const slow = bloc.getPlaces('Cascade');
    await bloc.getPlaces('Opera');
    await slow;
    expect(bloc.suggestions.value?.map((prediction) => prediction.description)).toEqual([
      'Armenian National Opera and Ballet Theatre, Tumanyan Street, Yerevan, Armenia',
    ]);
  });

  it('shows the offline notice and asks nothing while offline', async () => {
    const bloc = await openedPicker();
    memory.connectivity.state = 'none';
    await bloc.getPlaces('Cascade');
    expect(messenger.shown.value).toBe('You are offline please check your internet connection.');
    expect(bloc.suggestions.value).toEqual([]);
  });
});
