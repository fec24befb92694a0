import { languages } from '@/gen_l10n/language';
import { type Field, field, type ModelOf, replyModel } from '@/networking/reply_model';
import { bodyJson } from '@/networking/decimal_number';
import type { CartItem } from '@/redux/cart_item';
import { keptDigits } from '@/redux/state_json';
import { JsonTypeError } from '@/utils/json_readers';
import { KeyValueModel, setKeyValuePair } from '@/utils/key_value_pair';

// Amounts come as a number or a numeric text. A bill amount that is no number
// fails the whole preview; a line's price that is no number shows as 0.

/** One priced cart line of the preview. */
export const ProductQuantityListItem = replyModel({
  product_quantity: field.int(),
  product_amount: field.tolerantAmount(),
  price_for_one: field.tolerantAmount(),
  product_discount: field.amount(0),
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
  product_total_amount: field.amount(0),
  product_discount: field.amount(0),
  product_quantity_list: field.list(ProductQuantityListItem),
});
export type COProductListItem = ModelOf<typeof COProductListItem>;

/** The reply of "delivery/order-preview". */
export const OrderPreviewPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  store_id: field.int(),
  // Sent untyped; only the number 1 is an open store, so the value is kept as it came.
  store_status: field.json(),
  order_min_amount: field.tolerantAmount(),
  store_name: field.str(),
  store_address: field.str(),
  required_prescription: field.int(),
  user_taken_status: field.int(),
  store_rating: field.tolerantAmount(),
  store_banner: field.str(),
  total_item_cost: field.amount(0),
  discount_cost: field.amount(0),
  apply_promocode_amount: field.amount(0),
  packaging_cost: field.amount(0),
  delivery_cost: field.amount(0),
  tax_cost: field.amount(0),
  total_pay: field.amount(0),
  promocode_discount: field.amount(0),
  tip: field.amount(0),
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
  /** The saved cart's own digits for an id beyond a number's exact range. */
  product_id: number | bigint;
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
  let openId: number | undefined;
  for (const line of lines) {
    const item: ProductQuantityItemForOPParam = {
      quantity: line.prodQuantity,
      size: line.prodCustomizeSize,
      options: idsOf(line.prodCustomizeOption),
      toppings: idsOf(line.prodCustomizeToppings),
    };
    const open = entries[entries.length - 1];
    if (open !== undefined && openId === line.prodId) open.product_quantity.push(item);
    else
      entries.push({ product_id: keptDigits(line.prodId, line.prodIdDigits) ?? line.prodId, product_quantity: [item] });
    openId = line.prodId;
  }
  return bodyJson(entries);
}

/** The bill of a preview: rows above 0 only, "To Pay" last as the total. */
export function previewBillRows(reply: OrderPreviewPojo): KeyValueModel[] {
  const texts = languages();
  const rows: KeyValueModel[] = [];
  const plain: [string, number][] = [
    [texts.billItemTotal, reply.total_item_cost],
    [texts.billDeliveryCharges, reply.delivery_cost],
    [texts.billPackingCharges, reply.packaging_cost],
    [texts.discount, reply.discount_cost],
    [reply.promocode_name ?? '', reply.promocode_discount],
    [texts.tax, reply.tax_cost],
    [texts.tip, reply.tip],
  ];
  for (const [label, value] of plain) setKeyValuePair(rows, label, String(value), { money: true });
  setKeyValuePair(rows, texts.toPay, String(reply.total_pay), { dividerAbove: true, bold: true, money: true });
  return rows;
}
