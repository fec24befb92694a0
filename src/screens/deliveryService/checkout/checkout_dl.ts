import { languages } from '@/app_globals';
import { type Field, field, type ModelOf, replyModel } from '@/networking/reply_model';
import type { CartItem } from '@/redux/cart_item';
import { getDoubleFromDynamic } from '@/utils/amount_utils';
import { JsonTypeError } from '@/utils/json_readers';
import { KeyValueModel, setKeyValuePair } from '@/utils/key_value_pair';

// Amounts come as a number or a numeric text and are kept as they came; they
// become numbers where they are shown or charged (a present non-number fails there).

/** One priced cart line of the preview. */
export const ProductQuantityListItem = replyModel({
  product_quantity: field.int(),
  product_amount: field.any(),
  price_for_one: field.any(),
  product_discount: field.any(),
  product_add_ons: field.str(),
  product_size: field.int(),
  product_options: intList(),
  product_toppings: intList(),
});
export type ProductQuantityListItem = ModelOf<typeof ProductQuantityListItem>;

/** A list of integer ids; absent or null is the empty list. */
function intList(): Field<number[]> {
  return {
    read(value, key) {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) {
        throw new JsonTypeError(key, 'a list of integers');
      }
      return value as number[];
    },
  };
}

/** One product of the preview with its priced lines. */
export const COProductListItem = replyModel({
  product_id: field.int(),
  product_name: field.str(),
  product_total_quantity: field.int(),
  product_total_amount: field.any(),
  product_discount: field.any(),
  product_quantity_list: field.list(ProductQuantityListItem),
});
export type COProductListItem = ModelOf<typeof COProductListItem>;

/** The reply of "delivery/order-preview". */
export const OrderPreviewPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  store_id: field.int(),
  store_status: field.any(),
  order_min_amount: field.any(),
  store_name: field.str(),
  store_address: field.str(),
  required_prescription: field.int(),
  user_taken_status: field.int(),
  store_rating: field.any(),
  store_banner: field.str(),
  total_item_cost: field.any(),
  discount_cost: field.any(),
  apply_promocode_amount: field.any(),
  packaging_cost: field.any(),
  delivery_cost: field.any(),
  tax_cost: field.any(),
  total_pay: field.any(),
  promocode_discount: field.any(),
  tip: field.any(),
  promocode_name: field.str(),
  product_list: field.list(COProductListItem),
  unavailable_products: field.str(),
  promo_code_message: field.str(),
  promo_message_code: field.int(),
  redirect_url: field.str(),
  success_url: field.str(),
  failed_url: field.str(),
});
export type OrderPreviewPojo = ModelOf<typeof OrderPreviewPojo>;

/** The reply of "delivery/store-place-order". */
export const PlaceOrderPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  order_id: field.int(),
  order_no: field.str(),
  in_active_product_ids: field.str(),
  redirect_url: field.str(),
  success_url: field.str(),
  failed_url: field.str(),
});
export type PlaceOrderPojo = ModelOf<typeof PlaceOrderPojo>;

/** One cart line as the order request carries it; keys in the backend's order. */
export interface ProductQuantityItemForOPParam {
  quantity: number;
  size: number;
  options: number[];
  toppings: number[];
}

/** The lines of one product that stand together in the cart. */
export interface ProductListForOPParam {
  product_id: number;
  product_quantity: ProductQuantityItemForOPParam[];
}

/** Ids joined by ","; blanks anywhere are ignored and an empty text is no id. */
function idsOf(text: string): number[] {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  return trimmed.split(',').map((id) => parseInt(id.trim(), 10));
}

/**
 * The cart as the order request groups it: consecutive lines of one product
 * form one entry, in cart order, so a product whose lines stand apart is sent
 * as several entries. The empty text for an empty cart.
 */
export function getProductList(lines: readonly CartItem[]): string {
  if (lines.length === 0) return '';
  const entries: ProductListForOPParam[] = [];
  for (const line of lines) {
    const item: ProductQuantityItemForOPParam = {
      quantity: line.prodQuantity,
      size: line.prodCustomizeSize,
      options: idsOf(line.prodCustomizeOption),
      toppings: idsOf(line.prodCustomizeToppings),
    };
    const open = entries[entries.length - 1];
    if (open?.product_id === line.prodId) open.product_quantity.push(item);
    else entries.push({ product_id: line.prodId, product_quantity: [item] });
  }
  return JSON.stringify(entries);
}

/** An amount as the text the row builder reads; a missing one is 0, a present non-number throws. */
const amountText = (value: unknown) => String(getDoubleFromDynamic(value));

/** The bill of a preview: rows above 0 only, "To Pay" last as the total. */
export function previewBillRows(reply: OrderPreviewPojo): KeyValueModel[] {
  const texts = languages();
  const rows: KeyValueModel[] = [];
  const plain: [string, unknown][] = [
    [texts.billItemTotal, reply.total_item_cost],
    [texts.billDeliveryCharges, reply.delivery_cost],
    [texts.billPackingCharges, reply.packaging_cost],
    [texts.discount, reply.discount_cost],
    [reply.promocode_name ?? '', reply.promocode_discount],
    [texts.tax, reply.tax_cost],
    [texts.tip, reply.tip],
  ];
  for (const [label, value] of plain) setKeyValuePair(rows, false, false, true, label, amountText(value));
  setKeyValuePair(rows, true, true, true, texts.toPay, amountText(reply.total_pay));
  return rows;
}
