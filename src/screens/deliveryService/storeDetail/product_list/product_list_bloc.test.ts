import { Status } from '@/networking/api_response';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '../../../../../jest/dev_backend';
import { storeSession } from '../../../../../jest/store_session';
import { ProductListBloc } from './product_list_bloc';

const server = startDevBackend();
const PATH = '/api/customer/delivery/store-product-list';

beforeEach(() => storeSession(server.current));

const names = (bloc: ProductListBloc) => bloc.pages.value.items.map((p) => p.product_name);
const productBodies = () => bodiesSent(server.current, 'delivery/store-product-list') as Record<string, unknown>[];

async function started(categoryId: number): Promise<ProductListBloc> {
  const bloc = new ProductListBloc(201, categoryId);
  bloc.start();
  await waitFor(() => bloc.productResponse.value?.status !== Status.loading && !!bloc.productResponse.value);
  return bloc;
}

describe('store product pages', () => {
  it('asks page 1 of the category and stops at its last page', async () => {
    const bloc = await started(13);
    expect(productBodies()).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        store_id: 201,
        category_id: 13,
        page: 1,
        per_page: 10,
        search: '',
        filter_type: 0,
      },
    ]);
    expect(names(bloc)).toEqual(['Garden Salad', 'Eggplant Salad']);
    expect(bloc.pages.value.nextPage).toBeNull();
    bloc.requestNextPage();
    expect(productBodies()).toHaveLength(1);
    bloc.dispose();
  });

  it('keeps the rows of page 1 when page 2 fails, and asks it again on the next scroll', async () => {
    const bloc = await started(0);
    expect(bloc.pages.value.items).toHaveLength(10);
    server.current.override({ path: PATH, status: 500, times: 1 });
    bloc.requestNextPage();
    await waitFor(() => productBodies().length === 2 && !bloc.pages.value.loadingNext);
    expect(bloc.pages.value.items).toHaveLength(10);
    expect(bloc.productResponse.value?.status).toBe(Status.completed);

    bloc.requestNextPage();
    await waitFor(() => bloc.pages.value.items.length === 19);
    expect(bloc.pages.value.nextPage).toBeNull();
    expect(productBodies().map((body) => body.page)).toEqual([1, 2, 2]);
    bloc.dispose();
  });

  it('ends the list on an empty later page without hiding the rows', async () => {
    const bloc = await started(0);
    server.current.override({ path: PATH, body: { status: 1, product_list: [], last_page: 9 }, times: 1 });
    bloc.requestNextPage();
    await waitFor(() => productBodies().length === 2 && !bloc.pages.value.loadingNext);
    expect(bloc.pages.value).toMatchObject({ nextPage: null });
    expect(bloc.pages.value.items).toHaveLength(10);
    bloc.dispose();
  });

  it('drops the late reply of an older search text', async () => {
    const bloc = await started(0);
    server.current.override({ path: PATH, delayMs: 300, times: 1 });
    bloc.changeSearchText('t');
    bloc.changeSearchText('tarr');
    await waitFor(() => productBodies().length === 3 && bloc.productResponse.value?.status === Status.completed);
    expect(names(bloc)).toEqual(['Tarragon Soda']);
    await repliesTaken(server.current);
    expect(names(bloc)).toEqual(['Tarragon Soda']);
    expect(productBodies().map((body) => body.search)).toEqual(['', 't', 'tarr']);
    bloc.dispose();
  });

  it('shows the empty text when page 1 finds nothing, and the failure text when it fails', async () => {
    const bloc = await started(0);
    bloc.changeSearchText('pizza');
    await waitFor(() => bloc.productResponse.value?.status === Status.error);
    expect(bloc.productResponse.value?.message).toBe('Sorry !!\nNo Record Found This Time');

    server.current.override({ path: PATH, body: { status: 0, message: 'Store is closed' }, times: 1 });
    bloc.changeSearchText('pizz');
    await waitFor(() => bloc.productResponse.value?.message === 'Store is closed');
    bloc.dispose();
  });
});
