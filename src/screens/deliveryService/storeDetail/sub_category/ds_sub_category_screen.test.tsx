import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { preloadScreens } from '@/navigation/screen_entry';
import { addItemInCart } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { storeSession } from '@test/store_session';
import { TestApp } from '@test/test_app';
import { deliveryScreens } from '../../delivery_screens';
import { storeDetailsPojo } from '@/domain/stores/store_detail_dl';
import { forgetStoreRecords, keepStoreRecord } from '@/domain/stores/store_records';

const server = startDevBackend();

beforeAll(() => preloadScreens(deliveryScreens));

async function openTabs(categoryId: number, prepare = () => {}) {
  await storeSession(server.current, { selectedServiceCateId: 6 });
  prepare();
  keepStoreRecord(217, storeDetailsPojo({ store_id: 217, store_name: 'Green Basket' }));
  render(
    <TestApp
      screens={deliveryScreens}
      stack={[{ name: 'DsSubCategory', params: { storeId: 217, categoryId, categoryName: 'Fruit' } }]}
    />,
  );
  return screen.findByTestId('ds-sub-category-screen');
}

describe('the sub-category tabs', () => {
  it('lists each tab’s own products and keeps the cart bar under them', async () => {
    await openTabs(32);
    expect(screen.getByText('Fruit')).toBeTruthy();
    const first = await screen.findByTestId('product-tab-321');
    expect(await within(first).findByText('Apricots 1 kg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub-category-tab-322'));
    expect(await within(screen.getByTestId('product-tab-322')).findByText('Strawberries 500 g')).toBeTruthy();
    expect(bodiesSent(server.current, 'delivery/store-product-list')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ store_id: 217, category_id: 321 }),
        expect.objectContaining({ store_id: 217, category_id: 322 }),
      ]),
    );
    expect(screen.queryByTestId('bottom-cart-layout')).toBeNull();
    appStore()?.dispatch(
      addItemInCart({
        prodId: 3002,
        prodQuantity: 2,
        prodCustomizeSize: 0,
        prodTotalAmount: 1500,
        prodCustomizeOption: '',
        prodCustomizeToppings: '',
        productName: 'Apricots 1 kg',
      }),
    );
    expect(await screen.findByTestId('bottom-cart-layout')).toBeTruthy();
  });

  it('shows no tabs for a category without sub-categories', async () => {
    await openTabs(99);
    await screen.findByTestId('sub-category-tabs');
    expect(screen.queryAllByTestId(/^sub-category-tab-/)).toHaveLength(0);
  });

  it('shows a refusal in the error view', async () => {
    await openTabs(32, () =>
      server.current.override({
        path: '/api/customer/delivery/store-product-category-list',
        body: { status: 0, message: 'Category closed' },
      }),
    );
    expect(await screen.findByText('Category closed')).toBeTruthy();
  });

  describe('opened with the store id alone, as after a reload', () => {
    async function openAlone(prepare = () => {}) {
      await storeSession(server.current, { selectedServiceCateId: 6 });
      prepare();
      forgetStoreRecords();
      render(
        <TestApp
          screens={deliveryScreens}
          stack={[{ name: 'DsSubCategory', params: { storeId: 217, categoryId: 32, categoryName: 'Fruit' } }]}
        />,
      );
    }

    it('fetches the store’s record and lists the tabs', async () => {
      await openAlone();
      const first = await screen.findByTestId('product-tab-321');
      expect(await within(first).findByText('Apricots 1 kg')).toBeTruthy();
      expect(bodiesSent(server.current, 'delivery/store-details')).toEqual([
        expect.objectContaining({ store_id: 217 }),
      ]);
    });

    it('shows a failed fetch with a retry that fetches again', async () => {
      await openAlone(() =>
        server.current.override({ path: '/api/customer/delivery/store-details', status: 500, times: 1 }),
      );
      fireEvent.press(await screen.findByTestId('error-retry'));
      expect(await screen.findByTestId('product-tab-321')).toBeTruthy();
      expect(bodiesSent(server.current, 'delivery/store-details')).toHaveLength(2);
    });

    it('the store search fetches the record too and lists the store’s products', async () => {
      await storeSession(server.current, { selectedServiceCateId: 6 });
      forgetStoreRecords();
      render(
        <TestApp
          screens={deliveryScreens}
          stack={[{ name: 'ProductList', params: { storeId: 217, categoryId: 0 } }]}
        />,
      );
      expect(await screen.findByText('Apricots 1 kg')).toBeTruthy();
      expect(bodiesSent(server.current, 'delivery/store-details')).toEqual([
        expect.objectContaining({ store_id: 217 }),
      ]);
    });
  });
});
