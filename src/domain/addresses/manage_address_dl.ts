import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One saved delivery address; also the content of the chosen delivery address. */
export const AddressListItem = replyModel({
  address_id: field.int(),
  type: field.str(),
  address: field.str(),
  lat: field.str(),
  long: field.str(),
  flat_no: field.str(),
  landmark: field.str(),
});
export type AddressListItem = ModelOf<typeof AddressListItem>;

/** The seven keys in their fixed order, absent values as null. */
export function addressToJson(item: AddressListItem): Record<string, unknown> {
  return {
    address_id: item.address_id ?? null,
    type: item.type ?? null,
    address: item.address ?? null,
    lat: item.lat ?? null,
    long: item.long ?? null,
    flat_no: item.flat_no ?? null,
    landmark: item.landmark ?? null,
  };
}

export const AddressListPojo = replyModel({
  status: field.int(),
  message: field.str(),
  address_list: field.list(AddressListItem),
  message_code: field.int(),
  max_address_limit: field.int(),
});
export type AddressListPojo = ModelOf<typeof AddressListPojo>;
