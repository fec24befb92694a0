import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { storeSession } from '@test/store_session';
import { ViewCategoryBloc } from '../view_category/view_category_bloc';
import { FavouriteStoreBloc } from './favourite_store_bloc';

const server = startDevBackend();
const YEREVAN = { latitude: 40.1872023, longitude: 44.515209 };
const RESTAURANTS = Array.from({ length: 12 }, (_, index) => 201 + index);

beforeEach(() => storeSession(server.current));

const favourites = (ids: number[]) => {
  server.current.step('/__dev/store/favourites', { user_id: 101, store_ids: ids });
};

describe('the favourite stores', () => {
  it('pages with view_all 1 until the last page; a failed page keeps the rows', async () => {
    favourites(RESTAURANTS);
    const bloc = new FavouriteStoreBloc(YEREVAN);
    bloc.start();
    await waitFor(() => bloc.favouriteResponse.value?.status === 'completed');
    expect(bloc.stores.value.items.map((store) => store.store_id)).toEqual(RESTAURANTS.slice(0, 10));

    server.current.override({ path: '/api/customer/delivery/favourite-store-lists', status: 500, times: 1 });
    bloc.requestNextPage();
    await waitFor(() => bodiesSent(server.current, 'delivery/favourite-store-lists').length === 2);
    await waitFor(() => !bloc.stores.value.loadingNext);
    expect(bloc.stores.value.items).toHaveLength(10);
    expect(bloc.favouriteResponse.value?.status).toBe('completed');

    bloc.requestNextPage();
    await waitFor(() => bloc.stores.value.nextPage === null);
    expect(bloc.stores.value.items.map((store) => store.store_id)).toEqual(RESTAURANTS);
    bloc.requestNextPage();
    expect(bodiesSent(server.current, 'delivery/favourite-store-lists')).toEqual(
      [1, 2, 2].map((page) => ({ user_id: 101, access_token: 'token-101', service_category_id: 5, view_all: 1, page })),
    );
    bloc.dispose();
  });

  it('without favourites ends in the empty body', async () => {
    favourites([215]);
    const bloc = new FavouriteStoreBloc(YEREVAN);
    bloc.start();
    await waitFor(() => bloc.favouriteResponse.value?.status === 'error');
    expect(bloc.stores.value.items).toEqual([]);
    bloc.dispose();
  });
});

describe('the stores of a category', () => {
  it.each([
    [53, 'completed', undefined],
    [99, 'error', 'No restaurant found'],
  ])('category %s asks with an empty text and ends %s', async (categoryId, status, message) => {
    const bloc = new ViewCategoryBloc(YEREVAN, categoryId);
    bloc.start();
    await waitFor(() => bloc.storeResponse.value?.status === status);
    expect(bloc.storeResponse.value?.message).toBe(message);
    expect(bodiesSent(server.current, 'delivery/search-store')).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        lat: 40.1872023,
        long: 44.515209,
        search: '',
        service_category_id: 5,
        category_id: categoryId,
      },
    ]);
    const stores = bloc.storeResponse.value?.data?.store_list ?? [];
    expect(stores.every((store) => store.store_id !== undefined)).toBe(true);
    bloc.dispose();
  });
});
