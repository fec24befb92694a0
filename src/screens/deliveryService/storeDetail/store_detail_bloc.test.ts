import { Status } from '@/networking/api_response';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '../../../../jest/dev_backend';
import { storeSession } from '../../../../jest/store_session';
import { StoreDetailBloc } from './store_detail_bloc';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { fetchStoreRecord, forgetStoreRecords, heldStoreRecord } from '@/domain/stores/store_records';

const server = startDevBackend();
let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;

beforeEach(async () => {
  forgetStoreRecords();
  memory = await storeSession(server.current);
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
});

afterEach(() => messenger.clearSnackBars());

async function loaded(): Promise<StoreDetailBloc> {
  const bloc = new StoreDetailBloc(201, { latitude: 40.18, longitude: 44.51 });
  bloc.start();
  await waitFor(() => bloc.storeDetailResponse.value?.status === Status.completed);
  return bloc;
}

describe('the store page bloc', () => {
  it('leaves the reviews item out when the review list fails, and says nothing', async () => {
    server.current.override({ path: '/api/customer/store-review-list', status: 500 });
    const bloc = await loaded();
    await waitFor(() => bodiesSent(server.current, 'store-review-list').length === 1);
    await repliesTaken(server.current);
    expect(bloc.storeReviewList.value).toBeUndefined();
    expect(messenger.shown.value).toBeNull();
    bloc.dispose();
  });

  it.each([
    ['offline', 'You are offline please check your internet connection.'],
    ['refused', null],
    ['failed', 'Received invalid status code: 500'],
  ] as const)('keeps the page and the heart as they were when the toggle is %s', async (how, snackbar) => {
    const bloc = await loaded();
    const record = bloc.storeDetailResponse.value;
    if (how === 'offline') memory.connectivity.state = 'none';
    if (how === 'refused')
      server.current.override({
        path: '/api/customer/delivery/add-favourite-store',
        body: { status: 0, message: 'No' },
      });
    if (how === 'failed') server.current.override({ path: '/api/customer/delivery/add-favourite-store', status: 500 });
    await bloc.setFavouriteStore(201, 1);
    expect(bloc.favouriteResponse.value?.status).toBe(Status.error);
    expect(bloc.storeDetailResponse.value).toBe(record);
    expect(record?.data?.is_fav_store).toBe(0);
    expect(messenger.shown.value).toBe(snackbar);
    bloc.dispose();
  });

  it("keeps the store's one record: what the page loads and marks is what every reader holds", async () => {
    const bloc = await loaded();
    await bloc.setFavouriteStore(201, 1);
    expect(heldStoreRecord(201).value?.data?.is_fav_store).toBe(1);
    bloc.dispose();
    const again = new StoreDetailBloc(201, { latitude: 40.18, longitude: 44.51 });
    // A page opened again shows the held record at once, while its own load goes out.
    expect(again.storeDetailResponse.value?.data?.is_fav_store).toBe(1);
    again.dispose();
  });

  it('shows the offline text in place of the page when it opens offline', async () => {
    memory.connectivity.state = 'none';
    const bloc = new StoreDetailBloc(201, { latitude: 40.18, longitude: 44.51 });
    bloc.start();
    await waitFor(() => bloc.storeDetailResponse.value?.status === Status.error);
    expect(bloc.storeDetailResponse.value?.message).toBe('You are offline please check your internet connection.');
    expect(messenger.shown.value).toBe('You are offline please check your internet connection.');
    bloc.dispose();
  });

  it('keeps its placeholder and asks nothing when no position can be had, and leaves nothing on its way when it closes', async () => {
    memory.location.permission = 'deniedForever';
    const bloc = new StoreDetailBloc(201, undefined);
    bloc.start();
    // The refusal is read before any request could go.
    await waitFor(() => getLocationUtils().lastPermission === 'deniedForever');
    await repliesTaken(server.current);
    expect(bloc.storeDetailResponse.value?.status).toBe(Status.loading);
    expect(bodiesSent(server.current, 'delivery/store-details')).toEqual([]);
    bloc.dispose();
    // A screen opened later with the id alone asks for the record rather than wait for this page.
    expect(heldStoreRecord(201).value).toBeUndefined();
    await fetchStoreRecord(201);
    expect(heldStoreRecord(201).value?.status).toBe(Status.completed);
  });
});
