// The cart a past delivery gives: its lines and its store record, worked out
// before anything is changed, then put in place in one step.
import type { CartItemFields } from '@/redux/cart_item';
import { readCartStore } from '@/domain/cart/cart';
import { type StoreDetailsPojo, storeDetailsPojo } from '@/domain/stores/store_detail_dl';
import type { OrderDetail, ReorderDl } from './reorder_dl';

/** A line without choices carries "0", so it stays apart from the same product added with none. */
const NO_CHOICE = '0';

/** The cart line of an old order's line; an amount that is no number throws. */
export function cartLineOf(line: OrderDetail): CartItemFields {
  return {
    prodId: line.product_id ?? 0,
    prodQuantity: line.product_quantity ?? 0,
    prodCustomizeSize: line.product_size_ids ?? 0,
    prodTotalAmount: line.product_total_amount,
    prodCustomizeOption: line.product_option_ids ?? NO_CHOICE,
    prodCustomizeToppings: line.product_toppings_ids ?? NO_CHOICE,
    productName: line.product_name ?? '',
  };
}

/** The cart's store record of the reply: its store, under the reply's own service category. */
export function storeRecordOf(reply: ReorderDl): StoreDetailsPojo {
  return storeDetailsPojo({
    status: reply.status,
    message: reply.message,
    message_code: reply.message_code,
    store_id: reply.store_id,
    store_name: reply.store_name,
    store_banner: reply.store_banner,
    store_status: reply.store_status,
    carts_selected_store_cate_id: reply.service_category_id ?? 0,
    store_cat_name: reply.service_category_name ?? '',
    store_cat_icon: reply.service_category_icon ?? '',
    average_rating: reply.average_rating,
    description: reply.description,
    delivery_time: reply.delivery_time === undefined ? undefined : String(reply.delivery_time),
    order_min_amount: reply.order_min_amount,
    offer: reply.offer,
    offer_min_amount: reply.offer_min_amount,
    offer_percentage: reply.offer_percentage,
    address: reply.address,
    latitude: reply.latitude,
    longitude: reply.longitude,
    packaging_charges: reply.packaging_charges,
    product_category: reply.product_category,
    is_fav_store: reply.is_fav_store,
    taken_away_type: reply.taken_away_type,
  });
}

/** Whether the cart holds another store's products, which the user must agree to drop. */
export function holdsAnotherStore(reply: ReorderDl): boolean {
  const stored = readCartStore();
  return stored !== null && stored.store_id !== reply.store_id;
}

/** The cart worked out from the reply, ready to be put in place; throws before anything changes. */
export interface ReorderCart {
  record: StoreDetailsPojo;
  lines: CartItemFields[];
}

export function reorderCartOf(reply: ReorderDl): ReorderCart {
  return { record: storeRecordOf(reply), lines: (reply.order_detail ?? []).map(cartLineOf) };
}
