/*
 * Drives ViewAllFeaturedStoreBloc through its pages against a development backend and checks the
 * pages asked, the stores gathered and the state left behind. scrolledThrough queues the given
 * replies, starts the bloc and keeps asking for the next page until the list has ended or failed.
 * The first page's outcome is read from subject, while the gathered stores and a later page's
 * error are read from pages. Each test disposes its bloc at the end.
 */
import { languages } from '@/gen_l10n/language';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { signedInUser, signInAs } from '@test/signed_in';
import { ViewAllFeaturedStoreBloc } from './view_all_featured_store_bloc';

const USER_ID = signedInUser.user_id;
const ACCESS_TOKEN = signedInUser.access_token;

const server = startDevBackend();
const point = { latitude: 40.1872023, longitude: 44.515209 };
const PATH = '/api/customer/view-all-feature-store';

/**
 * Numbers run on from first, so storesOf(11, 2) gives stores 11 and 12, and successive pages can
 * be built without repeated ids.
 */
const storesOf = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ store_id: first + index, store_name: `Store ${first + index}` }));
/**
 * Without total_page the field is undefined and drops out of the JSON, which gives the case where
 * only an empty page ends the list.
 */
const page = (stores: object[], total_page?: number) => ({
  status: 1,
  service_category_id: 5,
  store_lists: stores,
  total_page,
});

type Reply = { body?: object; status?: number };

/** Starts the list with the given replies, one per page asked, then scrolls to the end until nothing more comes. */
async function scrolledThrough(replies: Reply[]): Promise<ViewAllFeaturedStoreBloc> {
  await signInAs(server.current);
  // Stored before start() because the page requests carry this service id.
  prefSet(PrefKeys.selectedServiceCateId, 5);
  // Each override answers one request, so the replies are used up in page order.
  for (const reply of replies) server.current.override({ path: PATH, times: 1, ...reply });
  const bloc = new ViewAllFeaturedStoreBloc(point);
  bloc.start();
  // asked is the number of requests expected so far. The request is awaited first and the settled
  // state second; checking the state alone could pass before the new page had begun to load.
  for (let asked = 1; ; asked++) {
    await waitFor(() => bodiesSent(server.current, 'view-all-feature-store').length === asked);
    await waitFor(() => bloc.subject.value?.status !== 'loading' && !bloc.pages.value.loadingMore);
    const { nextPage, pageError } = bloc.pages.value;
    // Three ways to stop: the first page failed, no page is left, or a later page failed. One more
    // request is then tried, and the callers' page counts show that it sent nothing.
    if (bloc.subject.value?.status === 'error' || nextPage === undefined || pageError !== undefined) {
      // The list asks for nothing more, however far it is scrolled.
      bloc.requestNextPage();
      await repliesTaken(server.current);
      return bloc;
    }
    bloc.requestNextPage();
  }
}

const pagesAsked = () =>
  bodiesSent(server.current, 'view-all-feature-store').map((body) => (body as { page: number }).page);

describe('paging all featured stores', () => {
  it('sends the point, the stored service and ten a page', async () => {
    const bloc = await scrolledThrough([{ body: page(storesOf(1, 3), 1) }]);
    expect(bodiesSent(server.current, 'view-all-feature-store')).toEqual([
      {
        user_id: USER_ID,
        access_token: ACCESS_TOKEN,
        lat: point.latitude,
        long: point.longitude,
        service_category_id: 5,
        page: 1,
        per_page: 10,
      },
    ]);
    bloc.dispose();
  });

  // After the replies come the pages asked, the rows gathered and the first page's status. Three
  // pages give 10 + 10 + 4 = 24 rows. Without a total, the short page of 2 does not end the list;
  // the empty third page does, at 12. A failed second page leaves the status completed.
  it.each<[string, Reply[], number[], number, string]>([
    ['one page of one', [{ body: page(storesOf(1, 10), 1) }], [1], 10, 'completed'],
    [
      'three pages',
      [{ body: page(storesOf(1, 10), 3) }, { body: page(storesOf(11, 10), 3) }, { body: page(storesOf(21, 4), 3) }],
      [1, 2, 3],
      24,
      'completed',
    ],
    [
      'no total, ended by an empty page',
      [{ body: page(storesOf(1, 10)) }, { body: page(storesOf(11, 2)) }, { body: page([]) }],
      [1, 2, 3],
      12,
      'completed',
    ],
    ['an empty first page', [{ body: page([], 1) }], [1], 0, 'error'],
    ['a first page without a list', [{ body: { status: 1, total_page: 2 } }], [1], 0, 'error'],
    [
      'a failed second page keeps the first',
      [{ body: page(storesOf(1, 10), 3) }, { status: 500 }],
      [1, 2],
      10,
      'completed',
    ],
    [
      'a refused second page keeps the first',
      [{ body: page(storesOf(1, 10), 3) }, { body: { status: 0, message: 'Busy' } }],
      [1, 2],
      10,
      'completed',
    ],
  ])('%s', async (_, replies, asked, rows, firstPage) => {
    const bloc = await scrolledThrough(replies);
    expect(pagesAsked()).toEqual(asked);
    expect(bloc.pages.value.stores).toHaveLength(rows);
    expect(bloc.subject.value?.status).toBe(firstPage);
    bloc.dispose();
  });

  it('says "no record" for an empty first page', async () => {
    const bloc = await scrolledThrough([{ body: page([], 1) }]);
    expect(bloc.subject.value?.message).toBe(languages().sorryNoRecordFound);
    bloc.dispose();
  });

  it('retries a failed later page from where it stopped', async () => {
    // The failure leaves ten stores and page 2 still to come. The retry asks for page 2 again,
    // hence 1, 2, 2, and adds three stores to make 13; with a total of 2 no next page remains.
    const bloc = await scrolledThrough([{ body: page(storesOf(1, 10), 2) }, { status: 500 }]);
    expect(bloc.pages.value.pageError).toBe(`${languages().invalidStatusCode}: 500`);
    server.current.override({ path: PATH, times: 1, body: page(storesOf(11, 3), 2) });
    bloc.retryPage();
    await waitFor(() => bloc.pages.value.stores.length === 13);
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect([bloc.pages.value.nextPage, bloc.pages.value.pageError]).toEqual([undefined, undefined]);
    bloc.dispose();
  });

  it("stores the reply's service on a tap; absent fields as 0 and empty texts", async () => {
    const bloc = await scrolledThrough([{ body: { status: 1, store_lists: storesOf(1, 1), total_page: 1 } }]);
    // A value unlike both the earlier 5 and the expected 0, so the check shows that the tap
    // overwrites it. The reply names no service, which is stored as 0 and an empty name.
    prefSet(PrefKeys.selectedServiceCateId, 7);
    bloc.openStore(bloc.pages.value.stores[0]);
    expect([prefGet(PrefKeys.selectedServiceCateId), prefGet(PrefKeys.selectedServiceCateName)]).toEqual([0, '']);
    bloc.dispose();
  });

  it('against the fixtures pages the nearby restaurants and ends at the last page', async () => {
    // With no overrides the backend answers from its own fixtures, which fill two pages here.
    const bloc = await scrolledThrough([]);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(bloc.pages.value.stores.map((store) => store.store_name)).toContain('Lavash House');
    expect(bloc.pages.value.stores.map((store) => store.store_name)).not.toContain('Gyumri Grill');
    expect(bloc.pages.value.nextPage).toBeUndefined();
    bloc.dispose();
  });
});
