import { languages } from '@/gen_l10n/language';
import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import { LatLng } from '@/platform/map_view/types';
import { DeliveryStatus } from '@/constant/booking_status';
import { colorDanger, colorPrimary } from '@/constant/colors';

/** One step of the order's history. */
export const OrderStatusListItem = replyModel({
  order_status: field.int(),
  update_status_time: field.str(),
});
export type OrderStatusListItem = ModelOf<typeof OrderStatusListItem>;

/** The reply of "delivery/track-order"; ratings and the cancel charge that are no number show as none. */
export const TrackOrderPojo = replyModel({
  status: field.int(),
  message: field.str(),
  order_id: field.int(),
  order_no: field.text(),
  store_id: field.int(),
  store_image: field.str(),
  store_banner: field.str(),
  store_ratting: field.numberAsWritten(),
  store_contact_number: field.str(),
  order_time: field.str(),
  cancel_by: field.str(),
  cancel_reason: field.str(),
  total_items: field.int(),
  service_category_name: field.str(),
  driver_contact_number: field.str(),
  driver_selected_service_string: field.str(),
  delivery_people_name: field.str(),
  schedule_order_date_time: field.str(),
  driver_id: field.int(),
  driver_fcm_token: field.str(),
  driver_image: field.str(),
  otp: field.str(),
  driver_rating: field.tolerantAmount(),
  total_pay: field.amount(0),
  user_taken_type: field.int(),
  cancel_charge: field.tolerantAmount(0),
  store_name: field.str(),
  pickup_address: field.str(),
  pickup_lat_long: field.str(),
  destination_address: field.str(),
  destination_lat_long: field.str(),
  order_current_status: field.int(),
  order_cancel_reject_title: field.str(),
  order_status_list: field.list(OrderStatusListItem),
  message_code: field.int(),
});
export type TrackOrderPojo = ModelOf<typeof TrackOrderPojo>;

/** Statuses after which an order changes no more. */
export const ENDED_STATUSES: readonly number[] = [
  DeliveryStatus.rejected,
  DeliveryStatus.cancelled,
  DeliveryStatus.delivered,
  DeliveryStatus.calledOff,
];

export const isEndedStatus = (status: number | undefined) => ENDED_STATUSES.includes(status ?? 0);

export const isTakeaway = (record: { user_taken_type?: number }) => record.user_taken_type === 2;

/** An order shows its hand-over code while it runs, and never for a takeaway. */
export function showsOtp(order: { otp?: string; user_taken_type?: number }, status: number | undefined): boolean {
  return (
    (order.otp ?? '').trim() !== '' &&
    status !== DeliveryStatus.cancelled &&
    status !== DeliveryStatus.delivered &&
    !isTakeaway(order)
  );
}

export const colorStatusGreen = colorPrimary;
export const colorStatusRed = colorDanger;

/** What the status panel shows for a record. */
export interface StatusLine {
  title: string;
  message: string;
  color: string;
  /** The contact card shows the delivery person rather than the store. */
  showsDriver: boolean;
}

/** The status title, message and colour of a record, and whose card it shows. */
export function statusLine(record: TrackOrderPojo): StatusLine {
  const texts = languages();
  const name = record.delivery_people_name ?? '';
  const store = record.store_name ?? '';
  const takeaway = isTakeaway(record);
  const line = (title: string, parts: string[], extra: Partial<StatusLine> = {}): StatusLine => ({
    title,
    message: parts.join(' '),
    color: colorStatusGreen,
    showsDriver: false,
    ...extra,
  });
  switch (record.order_current_status) {
    case DeliveryStatus.waiting:
      return line(texts.orderPlaced, [texts.orderAwaitingStoreApproval]);
    case DeliveryStatus.accepted:
      return line(texts.acceptedByStore, [texts.reviewStore, store, texts.confirmYourOrder]);
    case DeliveryStatus.rejected:
      return line(record.order_cancel_reject_title ?? '', [texts.orderRejectedByStore, store], {
        color: colorStatusRed,
      });
    case DeliveryStatus.cancelled:
      return line(record.order_cancel_reject_title ?? '', [record.cancel_reason ?? ''], { color: colorStatusRed });
    case DeliveryStatus.preparing:
      return line(texts.statusProcessing, [texts.orderBeenProcessing]);
    case DeliveryStatus.driverTaken:
      return line(texts.acceptedByDeliveryMan, [texts.orderAcceptedBy, name]);
    case DeliveryStatus.arriving:
      return line(texts.arriving, [name, texts.arriving]);
    case DeliveryStatus.pickedUp:
      return takeaway
        ? line(texts.readyForPickup, [texts.orderReadyForPickup])
        : line(texts.orderPickUp, [texts.orderWillBePickedUpBy, name], { showsDriver: true });
    case DeliveryStatus.delivered:
      return takeaway ? line(texts.orderPickedUp, []) : line(texts.orderDelivered, [texts.orderBeenDelivered]);
    default:
      return line('', []);
  }
}

/** The store is called until the delivery person has accepted, and always for a takeaway. */
export function numberToCall(record: TrackOrderPojo): string {
  const status = record.order_current_status ?? DeliveryStatus.placed;
  return (
    (status < DeliveryStatus.driverTaken || isTakeaway(record)
      ? record.store_contact_number
      : record.driver_contact_number) ?? ''
  );
}

/** Whom a chat of the order goes to. */
export interface ChatPartner {
  kind: 'store' | 'driver';
  id: number;
  name: string;
  image: string;
}

/** The store is the chat partner until the order is picked up, and always for a takeaway. */
export function chatPartner(record: TrackOrderPojo): ChatPartner {
  if ((record.order_current_status ?? DeliveryStatus.placed) < DeliveryStatus.pickedUp || isTakeaway(record)) {
    return { kind: 'store', id: record.store_id ?? 0, name: record.store_name ?? '', image: record.store_banner ?? '' };
  }
  return {
    kind: 'driver',
    id: record.driver_id ?? 0,
    name: record.delivery_people_name ?? '',
    image: record.driver_image ?? '',
  };
}

/** A position text "latitude,longitude"; anything else is a record that cannot be shown. */
export function parseLatLng(text: string): LatLng {
  const comma = text.indexOf(',');
  const latitude = comma < 0 ? NaN : Number(text.slice(0, comma).trim());
  const longitude = comma < 0 ? NaN : Number(text.slice(comma + 1).trim());
  if (text.slice(0, comma).trim() === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error(`FormatException: Invalid position ${text}`);
  }
  return new LatLng(latitude, longitude);
}
