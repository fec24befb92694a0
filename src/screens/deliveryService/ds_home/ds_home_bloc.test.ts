/*
 * Tests the delivery home's data and its filter sheet against a development backend and an
 * in-memory device. Each test starts from a stored session and a known position, starts a bloc,
 * waits until its four responses settle, then checks the request bodies sent and the values
 * published. The helpers share the `bloc` and `memory` variables, so `startedBloc` must run before
 * any helper that reads them.
 */
import { positionAt } from '@/platform/device_location';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { LatLng } from '@/platform/map_view/types';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { storeSession } from '@test/store_session';
import { DSHomeBloc } from './ds_home_bloc';
import { tapChip, lastSelectedOf, type FilterModel } from './store_filter/filter_model';
import { ItemDsFilterBloc } from './store_filter/item_ds_filter_bloc';
import { forgetKeptLocation } from '@test/kept_location';
import { getLocationUtils } from '@/googleApi/get_location_utils';

const server = startDevBackend();
const session = { user_id: 101, access_token: 'token-101' };
/**
 * Serves as the device position, and is also the `mapPoint` expected when no position may be read.
 */
const YEREVAN = { latitude: 40.1872023, longitude: 44.515209 };
let memory: MemoryPlatform;
let bloc: DSHomeBloc;

beforeEach(async () => {
  memory = await storeSession(server.current);
  // Clears the location kept outside the bloc, which would otherwise carry over from one test to
  // the next.
  forgetKeptLocation();
  memory.location.position = positionAt(YEREVAN.latitude, YEREVAN.longitude);
  memory.location.setPlacemarks(YEREVAN.latitude, YEREVAN.longitude, [{ name: 'Tumanyan Street 1' }]);
});

afterEach(() => bloc?.dispose());

/**
 * An error counts as done, so tests that provoke a failed response don't wait forever.
 */
const done = (status: string | undefined) => status === 'completed' || status === 'error';
/**
 * A subject that has not emitted yet has no status, so this stays false until all four requests
 * have been made and answered.
 */
const settled = () =>
  [bloc.storeListResponse, bloc.productCategoryResponse, bloc.featuredStoreResponse, bloc.favouriteStoreResponse].every(
    (subject) => done(subject.value?.status),
  );

async function startedBloc(): Promise<DSHomeBloc> {
  bloc = new DSHomeBloc();
  bloc.start();
  await waitFor(settled);
  return bloc;
}

/**
 * Collects store ids, despite the name; without response data it gives an empty list.
 */
const storeNames = () => (bloc.storeListResponse.value?.data?.store_list ?? []).map((store) => store.store_id);
const lastStoreList = () => bodiesSent(server.current, 'delivery/store-list').at(-1) as Record<string, unknown>;

describe('the delivery home data', () => {
  it('loads stores, categories, featured and favourite stores for the position, and shows its address', async () => {
    await startedBloc();
    const point = { lat: YEREVAN.latitude, long: YEREVAN.longitude };
    // Comparing the whole array also proves that just one request was sent.
    expect(bodiesSent(server.current, 'delivery/store-list')).toEqual([
      { ...session, ...point, filter_type: 'all', service_category_id: 5, filter_key: '' },
    ]);
    expect(bodiesSent(server.current, 'delivery/store-product-category-list')).toEqual([
      { ...session, service_category_id: 5 },
    ]);
    expect(bodiesSent(server.current, 'home-page-feature-store')).toEqual([
      { ...session, service_category_id: 5, ...point },
    ]);
    expect(bodiesSent(server.current, 'delivery/favourite-store-lists')).toEqual([
      { ...session, service_category_id: 5, view_all: 0, page: 1 },
    ]);
    expect(bloc.selectedLocation.value).toBe('Tumanyan Street 1, ');
    expect(storeNames().length).toBeGreaterThan(3);
    expect(bloc.storeListResponse.value?.data?.service_slider_data?.[0]).toMatchObject({ store_id: 201 });
    expect(bloc.categoryList.map((chip) => chip.key)).toEqual(['51', '52', '53', '54', '55', '56']);
  });

  it('without a position asks nothing and keeps the list loading; a pull sends 0 and 0', async () => {
    memory.location.permission = 'deniedForever';
    bloc = new DSHomeBloc();
    bloc.start();
    // No request goes out here to wait for, so the recorded permission is the sign that the
    // location step has run.
    await waitFor(() => getLocationUtils().lastPermission === 'deniedForever');
    await repliesTaken(server.current);
    expect(server.current.requests).toHaveLength(0);
    expect(bloc.storeListResponse.value?.status).toBe('loading');
    expect(bloc.featuredStoreResponse.value).toBeUndefined();
    expect(bloc.mapPoint).toEqual(YEREVAN);

    // The refresh loads everything even without a position, sending 0 and 0 while `mapPoint` had
    // its default.
    await bloc.onRefresh();
    await waitFor(settled);
    expect(lastStoreList()).toMatchObject({ lat: 0, long: 0 });
    expect(bodiesSent(server.current, 'home-page-feature-store')).toEqual([
      { ...session, service_category_id: 5, lat: 0, long: 0 },
    ]);
    expect(storeNames()).toEqual([]);
  });

  it('reloads only the stores and featured stores for a picked place, with the filter kept', async () => {
    await startedBloc();
    // Neither no place nor a place without coordinates may trigger a load; the exact count of two
    // store list requests below proves it.
    bloc.onPlacePicked(undefined);
    bloc.onPlacePicked({ address: 'x' });
    bloc.filterKey = 'open_now';
    memory.location.setPlacemarks(40.2, 44.5, [{ name: 'Komitas Avenue 40' }]);
    bloc.onPlacePicked({ address: '', lat_long: new LatLng(40.2, 44.5) });
    // `settled()` alone would already be true from the first load, so the second featured request
    // is awaited as well.
    await waitFor(() => bodiesSent(server.current, 'home-page-feature-store').length === 2 && settled());
    await waitFor(() => bloc.selectedLocation.value === 'Komitas Avenue 40, ');
    expect(bodiesSent(server.current, 'delivery/store-list')).toHaveLength(2);
    expect(lastStoreList()).toMatchObject({ lat: 40.2, long: 44.5, filter_key: 'open_now' });
    expect(bodiesSent(server.current, 'delivery/store-product-category-list')).toHaveLength(1);
    expect(bodiesSent(server.current, 'delivery/favourite-store-lists')).toHaveLength(1);
    expect(bloc.mapPoint).toEqual({ latitude: 40.2, longitude: 44.5 });
  });

  it('drops the store list of an earlier filter that comes after the later one', async () => {
    await startedBloc();
    server.current.override({ path: '/api/customer/delivery/store-list', delayMs: 200, times: 1 });
    void bloc.homeStoreListApiCall();
    // Makes sure the slow request has reached the server and used up the single delayed reply
    // before the filtered one is sent.
    await waitFor(() => bodiesSent(server.current, 'delivery/store-list').length === 2);
    bloc.filterKey = 'open_now,51';
    await bloc.homeStoreListApiCall();
    const filtered = storeNames();
    // Lets the late reply arrive; only then does the unchanged list show that it was dropped.
    await repliesTaken(server.current);
    expect(storeNames()).toEqual(filtered);
    expect(filtered.length).toBeGreaterThan(0);
  });

  it('fails the store list whose store has no integer rating count', async () => {
    server.current.override({
      path: '/api/customer/delivery/store-list',
      body: { status: 1, store_list: [{ store_id: 1, store_name: 'A', offer_type: 1 }] },
    });
    await startedBloc();
    expect(bloc.storeListResponse.value?.status).toBe('error');
    expect(bloc.featuredStoreResponse.value?.status).toBe('completed');
  });
});

describe('the sort and filter sheet', () => {
  type Step = string | 'apply' | 'reset' | 'close';
  /** Taps chips by key on a sheet opened over the home's chips, then leaves it as the last step says. */
  async function useSheet(steps: Step[]): Promise<ItemDsFilterBloc> {
    const sheet = new ItemDsFilterBloc(bloc);
    // The boolean marks a group where one chip at most stays selected, which here is the sort
    // group.
    const groups: [FilterModel[], boolean][] = [
      [sheet.categoryList, false],
      [sheet.filterList, false],
      [sheet.sortList, true],
    ];
    // Starts from chips already selected, so a reopened sheet continues from the applied choice.
    const last = new Map(groups.map(([group]) => [group, lastSelectedOf(group)]));
    for (const step of steps) {
      if (step === 'apply') {
        // The choices must be copied to the home before `onFilterResult` reloads with them. Its
        // arguments are (true, false) for apply, (false, false) for reset and (false, true) for
        // close.
        sheet.applyToHome();
        await bloc.onFilterResult(true, false);
      } else if (step === 'reset') await bloc.onFilterResult(false, false);
      else if (step === 'close') await bloc.onFilterResult(false, true);
      else {
        // An unknown key finds no group and throws here, so a typing slip in a step fails the
        // test.
        const [group, single] = groups.find(([list]) => list.some((chip) => chip.key === step))!;
        last.set(
          group,
          tapChip(
            group,
            group.find((chip) => chip.key === step)!,
            last.get(group) ?? null,
            single,
          ),
        );
        sheet.enableDisableButton();
      }
    }
    return sheet;
  }

  // The first case shows that the key ignores tapping order: 53, open_now, rating, order_takeaway,
  // 51 becomes filters, then the sort, then categories, each in list order.
  it.each<[string, Step[], string | undefined, boolean | undefined]>([
    [
      'filters, a sort and categories',
      ['53', 'open_now', 'rating', 'order_takeaway', '51', 'apply'],
      'open_now,order_takeaway,rating,51,53',
      true,
    ],
    ['one sort alone', ['near_by', 'apply'], 'near_by', true],
    ['a sort replaced by another', ['near_by', 'rating', 'apply'], 'rating', true],
    ['a sort tapped off again', ['rating', 'rating', 'open_now', 'apply'], 'open_now', true],
    ['reset after an apply', ['offer', 'apply', 'reset'], '', false],
    ['closed without applying', ['offer', 'close'], undefined, undefined],
  ])('%s', async (_, steps, key, dot) => {
    await startedBloc();
    await useSheet(steps);
    const sent = bodiesSent(server.current, 'delivery/store-list');
    // No expected key means the sheet was closed, so only the request of the first load may exist.
    if (key === undefined) expect(sent).toHaveLength(1);
    else expect(lastStoreList()).toMatchObject({ filter_key: key });
    expect(bloc.filterKey).toBe(key ?? '');
    expect(bloc.filterApplied.value).toBe(dot);
  });

  it('works on copies: closing keeps the home chips, reopening shows the applied ones, Apply needs a chip', async () => {
    await startedBloc();
    await useSheet(['open_now', 'apply']);
    // The chip is already on in the reopened sheet, so this tap turns it off in the copy and
    // leaves nothing selected, which disables Apply.
    const reopened = await useSheet(['open_now', 'close']);
    expect(reopened.applyEnabled.value).toBe(false);
    expect(bloc.filterList.find((chip) => chip.key === 'open_now')?.isSelected).toBe(true);
    expect(new ItemDsFilterBloc(bloc).filterList.find((chip) => chip.key === 'open_now')?.isSelected).toBe(true);
  });

  it('keeps a chosen category chosen across a category reload', async () => {
    await startedBloc();
    await useSheet(['52', 'apply']);
    // Reloading rebuilds the category chips from the reply, so the selection has to be carried
    // over to the new list.
    await bloc.callStoreProductCatListApi();
    expect(bloc.categoryList.filter((chip) => chip.isSelected).map((chip) => chip.key)).toEqual(['52']);
  });
});
