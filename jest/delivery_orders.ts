// For logic and screen tests of the delivery order screens: the signed-in
// store customer with one saved address, and orders placed the way checkout
// places them, which a test can then move to any status.
import { StoreOrderRepo } from '@/screens/deliveryService/checkout/store_order_repo';
import type { DevBackend } from './dev_backend';
import { STORE_USER_ID } from './store_session';

export const savedAddress = {
  address_id: 1,
  type: 'home',
  address: 'Tumanyan 5',
  lat: '40.1846',
  long: '44.5136',
  flat_no: '',
  landmark: 'Opera',
};

export const testDriver = {
  driver_id: 77,
  delivery_people_name: 'Aram',
  driver_contact_number: '+37499112233',
  driver_rating: 4.5,
  image: 'driver',
};

/** Gives the store customer the saved address; call after `storeSession`. */
export function keepSavedAddress(backend: DevBackend): void {
  backend.state.account = { addresses: { [STORE_USER_ID]: [savedAddress] }, nextAddressId: 2, pictures: {} };
}

export interface PlacedOrder {
  orderId: number;
  orderNo: string;
  /** The backend's own record of the order, to set its status or driver. */
  record: { status: number; driver: unknown };
}

const TWO_SKEWERS = [{ product_id: 1002, product_quantity: [{ quantity: 2, size: 0, options: [], toppings: [] }] }];

/**
 * Two units of a 1800 product from the first store (or the `products` given,
 * as checkout lists them), paid in cash; 1 delivery (to the saved address), 2 takeaway.
 */
export async function placeDeliveryOrder(
  backend: DevBackend,
  takenType = 1,
  products: object[] = TWO_SKEWERS,
): Promise<PlacedOrder> {
  const reply = await new StoreOrderRepo().callStorePlaceOrderApi({
    serviceCategoryId: 5,
    storeId: 201,
    takenType,
    promoCode: '',
    addressId: takenType === 1 ? savedAddress.address_id : 0,
    productList: JSON.stringify(products),
    tip: 0,
    paymentType: 1,
    cardId: 0,
    additionalInfo: 'Ring twice',
    scheduleDateTime: '',
    prescription: null,
  });
  if (reply.status !== 1) throw new Error(`the order was refused: ${reply.message ?? ''}`);
  const orderId = reply.order_id ?? 0;
  const record = backend.state.deliveries.orders.find((order: { order_id: number }) => order.order_id === orderId);
  return { orderId, orderNo: reply.order_no ?? '', record };
}
