import { keepSavedAddress, placeDeliveryOrder } from '@test/delivery_orders';
import { startDevBackend } from '@test/dev_backend';
import { storeSession } from '@test/store_session';
import { reorderCartOf } from './reorder_cart';
import { ReorderRepo } from './reorder_repo';

const server = startDevBackend();

describe('the cart of a repeated delivery', () => {
  it('brings back every line of the order with its size, options and toppings', async () => {
    await storeSession(server.current);
    keepSavedAddress(server.current);
    const { orderId, record } = await placeDeliveryOrder(server.current, 1, [
      {
        product_id: 1001,
        product_quantity: [
          { quantity: 1, size: 2, options: [], toppings: [5] },
          { quantity: 2, size: 1, options: [4], toppings: [5, 6] },
        ],
      },
      { product_id: 1002, product_quantity: [{ quantity: 1, size: 0, options: [], toppings: [] }] },
    ]);
    record.status = 9;

    const { lines } = reorderCartOf(await new ReorderRepo().getReorderDetail(orderId));
    const plate = { prodId: 1001, productName: 'Khorovats Plate' };
    expect(lines).toEqual([
      {
        ...plate,
        prodQuantity: 1,
        prodCustomizeSize: 2,
        prodTotalAmount: 1600,
        prodCustomizeOption: '0',
        prodCustomizeToppings: '5',
      },
      {
        ...plate,
        prodQuantity: 2,
        prodCustomizeSize: 1,
        prodTotalAmount: 1650,
        prodCustomizeOption: '4',
        prodCustomizeToppings: '5,6',
      },
      {
        prodId: 1002,
        productName: 'Chicken Skewer',
        prodQuantity: 1,
        prodCustomizeSize: 0,
        prodTotalAmount: 1800,
        prodCustomizeOption: '0',
        prodCustomizeToppings: '0',
      },
    ]);
  });
});
