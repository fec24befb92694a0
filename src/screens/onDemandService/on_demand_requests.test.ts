import { positionAt } from '@/platform/device_location';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { Status } from '@/networking/api_response';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { AvailableProvidersRepo } from './available_providers/available_providers_repo';
import { ODHomeBloc } from './home/od_home_bloc';
import { SelectPackageRepo } from './select_package/select_package_repo';
import { SelectPackageBloc } from './select_package/select_package_bloc';
import { SPTabGalleryBloc } from './select_package/sp_tab_gallery/sp_tab_gallery_bloc';
import { SPTabReviewBloc } from './select_package/sp_tab_review/sp_tab_review_bloc';

const server = startDevBackend();
const session = { user_id: 101, access_token: 'token-101', service_category_id: 15 };
const here = { latitude: 40.1872023, longitude: 44.515209 };

let memory: MemoryPlatform;
const messenger = new ScaffoldMessenger();
rootScaffoldMessengerKey.current = messenger;
afterEach(() => messenger.clearSnackBars());

beforeEach(async () => {
  server.current.reset();
  seedSignedInUser(server.current);
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ ...signedInPreferences, selectedServiceCateId: 15 }),
  });
  memory.location.position = positionAt(here.latitude, here.longitude);
  await initSharedPreferences();
});

const settled = (subject: { value?: { status: Status } }) =>
  waitFor(() => subject.value !== undefined && subject.value.status !== Status.loading);

describe('the catalogue requests', () => {
  it('loads the home at the device position, with the stored category and numbers for the point', async () => {
    const bloc = new ODHomeBloc();
    bloc.start();
    await waitFor(() => bloc.homeResponse.value?.status === Status.completed);
    expect(bodiesSent(server.current, 'on-demand/home')).toEqual([
      { ...session, lat: here.latitude, long: here.longitude },
    ]);
    expect(bloc.homeResponse.value?.data?.sponsor_provider_lists.map((p) => p.provider_id)).toEqual([
      501, 502, 503, 504,
    ]);
    bloc.dispose();
  });

  it.each([
    ['a place', 40.191069, 44.515427],
    ['no place', 0.0, 0.0],
  ])('asks for the providers of a sub-category at %s', async (_, lat, long) => {
    await new AvailableProvidersRepo().oDProviderListApi(401, lat, long, 15);
    expect(bodiesSent(server.current, 'on-demand/provider-list')).toEqual([
      { ...session, sub_category_id: 401, lat, long },
    ]);
  });

  it('asks for the details at the point and the packages without one', async () => {
    const repo = new SelectPackageRepo();
    const details = await repo.oDProviderDetailApi(501, 40.1, 44.5, 15);
    const packages = await repo.oDProviderPkgListApi(501, 15);
    expect(bodiesSent(server.current, 'on-demand/provider-details')).toEqual([
      { ...session, provider_id: 501, lat: 40.1, long: 44.5 },
    ]);
    expect(bodiesSent(server.current, 'on-demand/provider-package-list')).toEqual([{ ...session, provider_id: 501 }]);
    expect(details.provider_name).toBe('Sparkle Home Services');
    expect(packages.package_list.map((c) => c.categoryPackageList.map((p) => [p.id, p.selectedPkgCount]))).toEqual([
      [
        [11, 0],
        [12, 0],
      ],
      [
        [21, 0],
        [22, 0],
      ],
    ]);
  });

  it.each([
    ['seven pictures', 501, Status.completed, undefined],
    ['no pictures', 504, Status.error, 'Sorry !!\nNo Record Found This Time'],
  ])('shows the gallery of %s', async (_, providerId, status, message) => {
    const bloc = new SPTabGalleryBloc(providerId);
    bloc.start();
    await settled(bloc.galleryResponse);
    expect(bloc.galleryResponse.value).toMatchObject({ status, message });
    bloc.dispose();
  });
});

describe('a failed request', () => {
  it.each<[string, () => void, string, string | null]>([
    [
      'offline',
      () => {
        memory.connectivity.state = 'none';
      },
      'You are offline please check your internet connection.',
      'You are offline please check your internet connection.',
    ],
    [
      'a wrongly typed value',
      () =>
        server.current.override({
          path: '/api/customer/on-demand/provider-details',
          body: { status: 1, no_of_ratings: '12' },
        }),
      'Unexpected error occurred',
      null,
    ],
    [
      'a refusal, whose message this page keeps to itself',
      () =>
        server.current.override({
          path: '/api/customer/on-demand/provider-details',
          body: { status: 0, message: 'No' },
        }),
      'No',
      null,
    ],
  ])('%s publishes the error state, with the snackbar only when offline', async (_, arrange, text, snackbar) => {
    arrange();
    const bloc = new SelectPackageBloc(501, here);
    bloc.start();
    await settled(bloc.detailResponse);
    expect(bloc.detailResponse.value).toMatchObject({ status: Status.error });
    expect(bloc.detailResponse.value?.message).toContain(text);
    expect(messenger.shown.value).toBe(snackbar);
    bloc.dispose();
  });
});

const page = (rows: number, totalPage?: number) => ({
  status: 1,
  message: 'ok',
  provider_review_list: Array.from({ length: rows }, (_, index) => ({ user_name: `U${index}`, rating: 4 })),
  ...(totalPage === undefined ? {} : { total_page: totalPage }),
});

describe('review paging', () => {
  it.each<[string, object[], number[], Status, number]>([
    ['one full last page', [page(10, 1)], [1], Status.completed, 10],
    ['three pages', [page(10, 3), page(10, 3), page(3, 3)], [1, 2, 3], Status.completed, 23],
    ['no last page named, until an empty page', [page(10), page(10), page(0)], [1, 2, 3], Status.error, 20],
    ['a provider without reviews', [page(0, 1)], [1], Status.error, 0],
    ['a failure on page 2', [page(10, 3), { status: 0, message: 'Try later' }], [1, 2], Status.error, 10],
  ])('%s', async (_, replies, asked, status, rows) => {
    for (const body of replies)
      server.current.override({ path: '/api/customer/on-demand/provider-review', body, times: 1 });
    const bloc = new SPTabReviewBloc(501);
    bloc.start();
    await settled(bloc.reviewResponse);
    for (let more = 0; more < 5; more++) {
      bloc.loadNextPage();
      await settled(bloc.reviewResponse);
      await repliesTaken(server.current);
    }
    const bodies = bodiesSent(server.current, 'on-demand/provider-review') as { page: number; per_page: number }[];
    expect(bodies.map((body) => body.page)).toEqual(asked);
    expect(bodies.every((body) => body.per_page === 10)).toBe(true);
    expect(bloc.reviewResponse.value?.status).toBe(status);
    expect(bloc.pages.value.items).toHaveLength(rows);
    bloc.dispose();
  });
});
