// What an on-demand order's status allows on its screen.
import { languages } from '@/gen_l10n/language';
import { OnDemandStatus } from '@/constant/booking_status';
import { getDateTimeWithoutTimezone } from '@/utils/date_time_utils';
import { type KeyValueModel, setKeyValuePair } from '@/utils/key_value_pair';
import { getPaymentType } from '@/utils/money_utils';
import type { OnDemandOrderDetailPojo } from './on_demand_order_detail_dl';

/** Statuses after which the order no longer changes by itself: no more reloads, no chat. */
const ENDED_STATUSES: readonly number[] = [
  OnDemandStatus.rejected,
  OnDemandStatus.cancelled,
  OnDemandStatus.processing,
  OnDemandStatus.completed,
  OnDemandStatus.failed,
];
/** While these last, a customer who goes to the provider's place reports the way there. */
const GOING_TO_PROVIDER: readonly number[] = [OnDemandStatus.accepted, OnDemandStatus.started, OnDemandStatus.onGoing];
/** What the customer reports on reaching the provider; the backend moves the order to Arrived. */
const ARRIVED_AT_PROVIDER = 12;

export function isOrderEnded(status: number | undefined): boolean {
  return ENDED_STATUSES.includes(status ?? 0);
}

/** The cancel menu is there up to Approved, and while nothing has loaded (0). */
export function showsCancelMenu(status: number | undefined): boolean {
  return status !== undefined && status <= OnDemandStatus.started;
}

export type BottomButton = 'enRoute' | 'arrived' | 'review' | 'pay';

/** The bottom button the order shows, or none. */
export function bottomButtonOf(order: OnDemandOrderDetailPojo | undefined): BottomButton | null {
  const status = order?.order_status ?? 0;
  const atProvider = (order?.select_provider_location ?? 0) === 1;
  const paid = (order?.order_payment_status ?? 0) !== 0;
  const rated = (order?.user_rating_status ?? 0) !== 0;
  const shown = status === OnDemandStatus.completed || (GOING_TO_PROVIDER.includes(status) && atProvider);
  if (!shown || (paid && rated)) return null;
  if (status === OnDemandStatus.accepted || (status === OnDemandStatus.started && atProvider)) return 'enRoute';
  if (status === OnDemandStatus.onGoing) return 'arrived';
  return paid ? 'review' : 'pay';
}

export type OrderAction =
  | { kind: 'status'; updateStatus: typeof OnDemandStatus.onGoing | typeof ARRIVED_AT_PROVIDER }
  | { kind: 'pay' }
  | { kind: 'rate' }
  | null;

/** What a tap on the bottom button does. */
export function onClickAction(paymentStatus: number, orderStatus: number, ratingStatus: number): OrderAction {
  if (orderStatus === OnDemandStatus.accepted || orderStatus === OnDemandStatus.started)
    return { kind: 'status', updateStatus: OnDemandStatus.onGoing };
  if (orderStatus === OnDemandStatus.onGoing) return { kind: 'status', updateStatus: ARRIVED_AT_PROVIDER };
  if (orderStatus === OnDemandStatus.completed && paymentStatus === 0) return { kind: 'pay' };
  if (orderStatus === OnDemandStatus.completed && ratingStatus === 0) return { kind: 'rate' };
  return null;
}

/** The tip may be added once the service is done, while the order is unpaid and has none. */
export function offersTip(order: OnDemandOrderDetailPojo): boolean {
  return (
    order.order_status === OnDemandStatus.completed &&
    order.tip === 0 &&
    order.order_payment_status !== undefined &&
    order.order_payment_status === 0
  );
}

/** The order's bill. */
export function orderBillRows(order: OnDemandOrderDetailPojo, openTipDialog: () => void): KeyValueModel[] {
  const texts = languages();
  const rows: KeyValueModel[] = [];
  const amount = (value: number) => String(value);
  setKeyValuePair(rows, texts.subTotal, amount(order.sub_total), { dividerAbove: true, money: true });
  setKeyValuePair(rows, texts.discount, amount(order.discount), { money: true });
  setKeyValuePair(rows, texts.referralDiscount, amount(order.refer_discount), { money: true });
  setKeyValuePair(rows, order.promocode_name ?? '-', amount(order.promo_code_discount), { money: true });
  if (order.order_status === OnDemandStatus.completed) {
    if (offersTip(order)) setKeyValuePair(rows, texts.tip, texts.addTip, { onTap: openTipDialog });
    else setKeyValuePair(rows, texts.tip, amount(order.tip), { money: true });
  }
  setKeyValuePair(rows, texts.total, amount(order.total_pay), { dividerAbove: true, bold: true, money: true });
  setKeyValuePair(rows, texts.paymentType, getPaymentType(order.order_payment_type ?? 1), { dividerAbove: true });
  return rows;
}

const LRM = '\u200E';

/** "13 Mar 2024, Wed, 10:00 -10:15" with direction marks, as booked: no zone conversion. */
export function scheduleLineText(date: string | undefined, time: string | undefined): string {
  const slot = time ?? '';
  const afterDash = (time ?? '- ').split('- ');
  const end = afterDash.length > 1 ? afterDash.slice(1).join('- ') : '';
  const asHours = (text: string) => getDateTimeWithoutTimezone(text, 'hh:mm aa', { returnFormat: 'HH:mm' });
  const day = getDateTimeWithoutTimezone(date ?? '----', 'yyyy-MM-dd', { returnFormat: 'dd MMM yyyy, EEE,' });
  return `${LRM}${day} ${LRM}${asHours(slot)} -${asHours(end)}`;
}
