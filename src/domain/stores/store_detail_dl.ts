// The store record: the reply of "delivery/store-details" and, written back
// as JSON, the record of the store the cart belongs to. Typed keys are read
// strictly (another JSON type fails the read); lists stay absent when absent.
import { type Field, field, type ModelFields, type ModelOf, replyModel } from '@/networking/reply_model';
import type { JsonMap } from '@/utils/json_readers';

/** A working value of the customisation sheet, never read from or written to JSON. */
const workingText: Field<string> = { read: () => '' };

const json = (value: unknown) => (value === undefined ? null : value);

export const OptionsItem = replyModel({
  id: field.int(),
  name: field.str(),
  amount: field.tolerantAmount(),
  discount_price: field.tolerantAmount(),
  category_name: field.str(),
  selection_type: field.int(),
});
export type OptionsItem = ModelOf<typeof OptionsItem>;

export const CustomizeItem = replyModel({
  category_name: field.str(),
  /** 1: exactly one choice; anything else: any number. */
  selection_type: field.int(),
  /** 1 size, 2 option, 3 topping. */
  customize_type: field.int(),
  options: field.list(OptionsItem),
  selected: workingText,
});
export type CustomizeItem = ModelOf<typeof CustomizeItem>;

export const ProductListItem = replyModel({
  product_id: field.int(),
  product_image: field.str(),
  product_name: field.str(),
  food_type: field.int(),
  product_amount: field.tolerantAmount(),
  discount_amount: field.tolerantAmount(),
  offer_discount: field.tolerantAmount(),
  description: field.str(),
  customize_list: field.list(CustomizeItem),
});
export type ProductListItem = ModelOf<typeof ProductListItem>;

export const CategoryWiseProductListItem = replyModel({
  /** 0 marks the section shown as a two-column grid. */
  category_id: field.int(),
  category_name: field.str(),
  category_icon: field.str(),
  product_count: field.int(),
  is_show_more: field.bool(),
  product_list: field.list(ProductListItem),
});
export type CategoryWiseProductListItem = ModelOf<typeof CategoryWiseProductListItem>;

export const StoreOpenCloseTime = replyModel({
  id: field.int(),
  day: field.str(),
  display_day: field.str(),
  /** "HH:mm:ss" */
  store_open_time: field.str(),
  store_close_time: field.str(),
});
export type StoreOpenCloseTime = ModelOf<typeof StoreOpenCloseTime>;

const storeDetailsFields = {
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  store_id: field.int(),
  /** 0 or absent: tabbed sections; anything else: the category grid. */
  is_subcat_flow: field.int(),
  store_name: field.str(),
  store_banner: field.str(),
  /** 1: the store takes orders now. */
  store_status: field.int(),
  carts_selected_store_cate_id: field.int(),
  store_cat_name: field.str(),
  store_cat_icon: field.str(),
  open_time: field.str(),
  close_time: field.str(),
  average_rating: field.tolerantAmount(),
  description: field.str(),
  delivery_time: field.text(),
  order_min_amount: field.tolerantAmount(),
  offer: field.str(),
  offer_min_amount: field.tolerantAmount(),
  offer_percentage: field.tolerantAmount(),
  address: field.str(),
  latitude: field.str(),
  longitude: field.str(),
  packaging_charges: field.tolerantAmount(),
  tax_in_percentage: field.tolerantAmount(),
  delivery_charges: field.tolerantAmount(),
  user_to_store_dist: field.text(),
  product_category: field.str(),
  is_fav_store: field.int(),
  /** 2: the store offers takeaway. */
  taken_away_type: field.int(),
  category_wise_product_list: field.list(CategoryWiseProductListItem),
  store_open_close_time: field.list(StoreOpenCloseTime),
};

export const StoreDetailsPojo = replyModel(storeDetailsFields);
export type StoreDetailsPojo = ModelOf<typeof StoreDetailsPojo>;

/** The named-field constructor, as the reorder flow builds a record: every key it leaves out is absent. */
export function storeDetailsPojo(fields: ModelFields<typeof storeDetailsFields>): StoreDetailsPojo {
  return { ...fields };
}

/** Writes `list` under `key` only when the list is present. */
function listEntry<T>(key: string, list: readonly T[] | undefined, write: (item: T) => JsonMap): JsonMap {
  return list ? { [key]: list.map(write) } : {};
}

export function optionsItemToJson(o: OptionsItem): JsonMap {
  return {
    id: json(o.id),
    name: json(o.name),
    amount: json(o.amount),
    discount_price: json(o.discount_price),
    category_name: json(o.category_name),
    selection_type: json(o.selection_type),
  };
}

export function customizeItemToJson(c: CustomizeItem): JsonMap {
  return {
    category_name: json(c.category_name),
    selection_type: json(c.selection_type),
    customize_type: json(c.customize_type),
    ...listEntry('options', c.options, optionsItemToJson),
  };
}

export function productListItemToJson(p: ProductListItem): JsonMap {
  return {
    product_id: json(p.product_id),
    product_image: json(p.product_image),
    product_name: json(p.product_name),
    food_type: json(p.food_type),
    product_amount: json(p.product_amount),
    discount_amount: json(p.discount_amount),
    offer_discount: json(p.offer_discount),
    description: json(p.description),
    ...listEntry('customize_list', p.customize_list, customizeItemToJson),
  };
}

function categoryToJson(c: CategoryWiseProductListItem): JsonMap {
  return {
    category_id: json(c.category_id),
    category_name: json(c.category_name),
    category_icon: json(c.category_icon),
    product_count: json(c.product_count),
    is_show_more: json(c.is_show_more),
    ...listEntry('product_list', c.product_list, productListItemToJson),
  };
}

function openCloseTimeToJson(t: StoreOpenCloseTime): JsonMap {
  return {
    id: json(t.id),
    day: json(t.day),
    display_day: json(t.display_day),
    store_open_time: json(t.store_open_time),
    store_close_time: json(t.store_close_time),
  };
}

const listKeys = new Set(['category_wise_product_list', 'store_open_close_time']);
const scalarKeys = Object.keys(storeDetailsFields).filter((key) => !listKeys.has(key)) as (keyof StoreDetailsPojo)[];

/** The record as JSON, keys in the reply's order; absent values as null, absent lists left out. */
export function storeDetailsToJson(record: StoreDetailsPojo): JsonMap {
  const scalars: JsonMap = {};
  for (const key of scalarKeys) scalars[key] = json(record[key]);
  return {
    ...scalars,
    ...listEntry('category_wise_product_list', record.category_wise_product_list, categoryToJson),
    ...listEntry('store_open_close_time', record.store_open_close_time, openCloseTimeToJson),
  };
}

export const StoreRatingListItem = replyModel({
  id: field.int(),
  rating: field.tolerantAmount(),
  comment: field.text(),
  first_name: field.str(),
  last_name: field.str(),
});
export type StoreRatingListItem = ModelOf<typeof StoreRatingListItem>;

/** Reply of "store-review-list". */
export const StoreReviewListPojo = replyModel({
  status: field.int(),
  message: field.str(),
  store_rating_list: field.list(StoreRatingListItem),
  message_code: field.int(),
});
export type StoreReviewListPojo = ModelOf<typeof StoreReviewListPojo>;

/** Reply of "delivery/add-favourite-store". */
export const ModelAddFavourite = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  /** 1: the store is now a favourite. */
  is_favourite: field.int(),
});
export type ModelAddFavourite = ModelOf<typeof ModelAddFavourite>;
