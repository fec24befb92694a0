// An order as the development backend keeps it, for the order screen's tests.
import type { DevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInUser } from '@test/signed_in';

export const ORDER = 7001;

/** A fresh backend that knows the customer and holds their order 7001, with the given fields. */
export function seedBookedOrder(backend: DevBackend, fields: Record<string, unknown>): void {
  backend.reset();
  seedSignedInUser(backend);
  backend.state.onDemandOrders = {
    orders: [
      {
        order_id: ORDER,
        user_id: signedInUser.user_id,
        provider_id: 501,
        select_date: '2024-03-13',
        select_time: '10:00 AM - 10:15 AM',
        payment_type: 1,
        remark: '',
        address: '12 Abovyan Street',
        promo: '',
        promo_discount: 0,
        sub_total: 2500,
        tax: 125,
        total: 2625,
        tip: 0,
        rating: null,
        comment: '',
        order_status: 1,
        cancel_by: '',
        cancel_reason: '',
        select_provider_location: 1,
        package_list: [],
        paid: false,
        ...fields,
      },
    ],
    nextOrderId: ORDER + 1,
    booked: {},
    unavailable: [],
  };
}
