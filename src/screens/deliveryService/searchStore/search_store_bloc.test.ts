/*
 * Runs the search bloc against a development backend and checks both what it sends and what its
 * subjects hold afterwards. Each test begins with a stored session and a new bloc already
 * listening to its controller, types through that controller, and waits for requests or a status
 * before comparing. Request bodies are read back from the backend, so a repeated search shows up
 * as well as a wrong field.
 */
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { storeSession } from '@test/store_session';
import { SearchStoreBloc } from './search_store_bloc';

const server = startDevBackend();
const session = { user_id: 101, access_token: 'token-101' };
const YEREVAN = { latitude: 40.1872023, longitude: 44.515209 };
const around = { lat: YEREVAN.latitude, long: YEREVAN.longitude };
let bloc: SearchStoreBloc;

beforeEach(async () => {
  // Comes before the bloc is built, because the bloc looks up the selected service in its
  // constructor.
  await storeSession(server.current);
  bloc = new SearchStoreBloc(YEREVAN);
  // Without this the bloc has no listener on the controller, and setText would search nothing.
  bloc.start();
});

afterEach(() => bloc.dispose());

const type = (...texts: string[]) => {
  for (const text of texts) bloc.controller.setText(text);
};
const productSearches = () => bodiesSent(server.current, 'delivery/search-product');
const storeSearches = () => bodiesSent(server.current, 'delivery/search-store');

describe('searching as the customer types', () => {
  // Columns: name, texts typed in turn, product searches expected, store searches expected. 'l'
  // with two blanks trims to length 1, below the 2 that stores need, yet the product request still
  // carries the blanks.
  it.each<[string, string[], string[], string[]]>([
    ['one letter searches products only', ['l'], ['l'], []],
    ['two letters search both', ['la'], ['la'], ['la']],
    ['blanks around go as typed and do not count', [' la '], [' la '], [' la ']],
    ['a letter and blanks are too short for stores', ['l  '], ['l  '], []],
    ['blanks only search nothing', ['   '], [], []],
    ['each change searches again', ['l', 'la'], ['l', 'la'], ['la']],
  ])('%s', async (_, texts, products, stores) => {
    type(...texts);
    // In the blanks-only row both expected counts are 0, so this condition holds at once.
    await waitFor(
      () => productSearches().length === products.length && storeSearches().length === stores.length,
      'the searches',
    );
    await repliesTaken(server.current);
    expect(productSearches()).toEqual(
      products.map((search) => ({
        ...session,
        ...around,
        page: 1,
        per_page: 10,
        search,
        service_category_id: 5,
      })),
    );
    expect(storeSearches()).toEqual(
      stores.map((search) => ({ ...session, ...around, search, service_category_id: 5, category_id: 0 })),
    );
  });

  it('clearing the field empties both lists and names the empty product list', async () => {
    type('lavash');
    await waitFor(() => bloc.storeResponse.value?.status === 'completed');
    type('');
    await waitFor(() => bloc.productResponse.value?.status === 'error');
    expect(bloc.productResponse.value).toMatchObject({ status: 'error', message: 'No dishes found' });
    expect(bloc.products.value.items).toEqual([]);
    expect(bloc.storeList.value).toEqual([]);
  });

  it('a search without stores tells so and keeps the stores found before', async () => {
    type('lavash');
    await waitFor(() => bloc.storeResponse.value?.status === 'completed');
    type('zzz');
    await waitFor(() => bloc.storeResponse.value?.status === 'error');
    expect(bloc.storeResponse.value?.message).toBe('No restaurant found');
    expect(bloc.storeList.value?.map((store) => store.store_name)).toEqual(['Lavash House']);
  });

  it('drops the stores of an earlier text that come after those of the later one', async () => {
    // Only the first store request is held back, by 200 ms, so the reply for 'pizza' overtakes the
    // one for 'lavash'.
    server.current.override({ path: '/api/customer/delivery/search-store', delayMs: 200, times: 1 });
    bloc.controller.setText('lavash');
    // The slow request must be out before the text changes, or the single delay could fall on
    // 'pizza'.
    await waitFor(() => storeSearches().length === 1);
    bloc.controller.setText('pizza');
    await waitFor(() => bloc.storeResponse.value?.status === 'completed');
    await repliesTaken(server.current);
    expect(bloc.storeList.value?.map((store) => store.store_name)).toEqual(['Pizza Lucia']);
  });

  it('pages the products; a failed later page keeps the rows and can be asked again', async () => {
    // A letter that 11 to 20 of the dishes nearby hold: two pages.
    type('k');
    await waitFor(() => bloc.productResponse.value?.status === 'completed');
    const first = bloc.products.value.items.map((product) => product.product_id);
    expect(first).toHaveLength(10);
    expect(bloc.productResponse.value?.data?.last_page).toBe(2);

    server.current.override({ path: '/api/customer/delivery/search-product', status: 500, times: 1 });
    bloc.requestNextPage();
    // The request count alone would be too early: loadingNext drops to false only once the failure
    // is handled, and until then the bloc refuses to ask again.
    await waitFor(() => productSearches().length === 2 && !bloc.products.value.loadingNext);
    expect(bloc.products.value.items.map((product) => product.product_id)).toEqual(first);
    expect(bloc.productResponse.value?.status).toBe('completed');

    bloc.requestNextPage();
    await waitFor(() => bloc.products.value.nextPage === null);
    expect(bloc.products.value.items.length).toBeGreaterThan(10);
    expect(bloc.products.value.items.slice(0, 10).map((product) => product.product_id)).toEqual(first);
    bloc.requestNextPage();
    // Page 2 appears twice because its first attempt failed. The last call adds nothing, since
    // nextPage is null by then.
    expect(productSearches().map((body) => (body as { page: number }).page)).toEqual([1, 2, 2]);
  });
});
