// The four history lists' pages and rows. Amounts come as a number or a
// numeric text and are only shown, so they are read as they stand.
import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import { TravelDay } from '@/domain/transport/ride_detail_dl';

/** A row of the Taxi and the Travel Car lists. */
export const RidesItem = replyModel({
  ride_id: field.int(),
  booking_no: field.int(),
  category_icon: field.str(),
  category_name: field.str(),
  service_category_id: field.int(),
  ride_status: field.int(),
  total_pay: field.tolerantAmount(),
  service_date_time: field.str(),
  schedule_order_date_time: field.str(),
  pickup_address: field.str(),
  destination_address: field.str(),
  ride_days_list: field.listOrEmpty(TravelDay),
});
export type RidesItem = ModelOf<typeof RidesItem>;

export const DeliveriesHistoryItem = replyModel({
  order_id: field.int(),
  order_no: field.int(),
  category_id: field.int(),
  /** 1: the order can be placed again. */
  allow_reorder: field.int(),
  category_name: field.str(),
  category_icon: field.str(),
  store_name: field.str(),
  service_date: field.str(),
  service_time: field.str(),
  service_date_time: field.str(),
  schedule_order_date_time: field.str(),
  delivery_address: field.str(),
  total_pay: field.tolerantAmount(),
  order_status: field.int(),
  /** 2: taken away by the customer. */
  user_taken_type: field.int(),
});
export type DeliveriesHistoryItem = ModelOf<typeof DeliveriesHistoryItem>;

export const OnDemandHistoryItem = replyModel({
  order_id: field.int(),
  order_no: field.int(),
  category_id: field.int(),
  category_name: field.str(),
  category_icon: field.str(),
  /** "yyyy-MM-dd", as booked. */
  schedule_order_date: field.str(),
  /** Two times "hh:mm aa" joined by " - ", as booked. */
  schedule_order_time: field.str(),
  total_pay: field.tolerantAmount(),
  provider_name: field.str(),
  order_status: field.int(),
  package_list: field.str(),
});
export type OnDemandHistoryItem = ModelOf<typeof OnDemandHistoryItem>;

const envelope = {
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  current_page: field.int(),
  last_page: field.int(),
  total: field.int(),
};

export const RidesHistoryPojo = replyModel({ ...envelope, rides: field.list(RidesItem) });
export type RidesHistoryPojo = ModelOf<typeof RidesHistoryPojo>;

export const DeliveriesHistoryPojo = replyModel({ ...envelope, order_list: field.list(DeliveriesHistoryItem) });
export type DeliveriesHistoryPojo = ModelOf<typeof DeliveriesHistoryPojo>;

export const OnDemandHistoryPojo = replyModel({ ...envelope, order_list: field.list(OnDemandHistoryItem) });
export type OnDemandHistoryPojo = ModelOf<typeof OnDemandHistoryPojo>;
