import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { isCourierCategory } from '@/constant/service_categories';
import { RideStatus } from '@/constant/booking_status';
import { getDateTime } from '@/utils/date_time_utils';
import { type KeyValueModel, type KeyValueRowOptions, setKeyValuePair } from '@/utils/key_value_pair';
import { getPaymentType } from '@/utils/money_utils';
import { type RideDetailPojo, rideStatusOf } from './ride_detail_dl';

/** The number before the first blank of a "12.5 km" text, or the fallback when there is no text. */
function leadingNumber(text: string | undefined, fallback: string): string {
  return text === undefined ? fallback : text.split(' ')[0];
}

/**
 * The receipt's invoice rows in order, for a ride, a courier job and a traveler trip. A courier job
 * shows its pickup time, service fare and tip; a finished, unpaid ride without a tip offers "Add Tip".
 * A trip's invoice (`charges` false) has no surge, minimum adjustment or tax rows.
 */
export function rideInvoiceRows(
  receipt: RideDetailPojo,
  serviceCategoryId: number,
  texts: AppLocalizations,
  onAddTip: () => void,
  { charges }: { charges: boolean } = { charges: true },
): KeyValueModel[] {
  const courier = isCourierCategory(serviceCategoryId);
  const rows: KeyValueModel[] = [];
  const amountRow = (label: string, value: number, options: KeyValueRowOptions = {}) =>
    setKeyValuePair(rows, label, String(value), { ...options, money: true });

  if (courier) {
    setKeyValuePair(rows, texts.pickupDateTime, getDateTime(receipt.pickup_date_time ?? ''));
  }
  const distance = leadingNumber(receipt.total_distance, '0.0');
  setKeyValuePair(rows, courier ? texts.distance : texts.distanceTravelled, `${distance} ${texts.km}`);
  setKeyValuePair(rows, texts.timeTaken, `${leadingNumber(receipt.estimated_time, '0')} ${texts.minutesShort}`);
  if (charges) {
    amountRow(texts.rdSurgeCharge, receipt.surcharge_cost);
    amountRow(texts.minAdjustmentAmount, receipt.min_adjustment_amount);
  }
  amountRow(texts.referralDiscount, receipt.refer_discount);
  amountRow(receipt.promocode_name ?? '-', receipt.promocode_discount);
  if (courier) amountRow(texts.serviceFare, receipt.subtotal, { dividerAbove: true });
  if (charges) amountRow(texts.tax, receipt.tax);
  if (courier) {
    amountRow(texts.tip, receipt.tip);
  } else if (rideStatusOf(receipt) > RideStatus.started) {
    if (receipt.tip === 0 && receipt.payment_status === 0) {
      setKeyValuePair(rows, texts.tip, texts.addTip, { onTap: onAddTip });
    } else {
      amountRow(texts.tip, receipt.tip);
    }
  }
  amountRow(texts.total, receipt.total_pay, { dividerAbove: true, bold: true });
  setKeyValuePair(rows, texts.paymentType, getPaymentType(receipt.payment ?? 1), { dividerAbove: true });
  setKeyValuePair(rows, texts.paymentStatus, receipt.payment_status === 1 ? texts.complete : texts.statusPending, {
    dividerAbove: true,
  });
  return rows;
}
