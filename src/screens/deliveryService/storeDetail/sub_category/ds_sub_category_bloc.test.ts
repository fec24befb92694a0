import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { storeSession } from '@test/store_session';
import { DsSubCategoryBloc } from './ds_sub_category_bloc';

const server = startDevBackend();

beforeEach(() => storeSession(server.current, { selectedServiceCateId: 6 }));

describe('the sub-categories of a store category', () => {
  it.each<[string, number, number, string[]]>([
    ['of the tapped category of the store', 32, 217, ['Stone Fruit', 'Berries']],
    ['of a category the store does not have', 0, 0, []],
  ])('%s', async (_, categoryId, storeId, names) => {
    const bloc = new DsSubCategoryBloc(categoryId, storeId);
    bloc.start();
    await waitFor(() => bloc.subCategoryResponse.value?.status === 'completed');
    expect(bodiesSent(server.current, 'delivery/store-product-category-list')).toEqual([
      { user_id: 101, access_token: 'token-101', service_category_id: 6, category_id: categoryId, store_id: storeId },
    ]);
    const entries = bloc.subCategoryResponse.value?.data?.product_category_list ?? [];
    expect(entries.map((entry) => entry.product_category_name)).toEqual(names);
    bloc.dispose();
  });

  it('shows a refusal as the error state with its message', async () => {
    server.current.override({
      path: '/api/customer/delivery/store-product-category-list',
      body: { status: 0, message: 'Category closed' },
    });
    const bloc = new DsSubCategoryBloc(32, 217);
    bloc.start();
    await waitFor(() => bloc.subCategoryResponse.value?.status === 'error');
    expect(bloc.subCategoryResponse.value?.message).toBe('Category closed');
    bloc.dispose();
  });
});
