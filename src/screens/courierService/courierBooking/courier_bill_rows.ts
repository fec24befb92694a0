import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { type KeyValueModel, setKeyValuePair } from '@/utils/key_value_pair';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { CourierPreview } from './courier_booking_dl';

const firstWord = (text: string | undefined, fallback: string): string => (text ?? fallback).split(' ')[0];

/**
 * The summary's bill rows, in order. Amount rows show only above 0; the tip
 * row offers `onAddTip` as an "Add Tip" chip until the reply carries a tip.
 */
export function courierBillRows(reply: CourierPreview, texts: AppLocalizations, onAddTip: () => void): KeyValueModel[] {
  const rows: KeyValueModel[] = [];
  const add = (divider: boolean, bold: boolean, label: string, value: number) =>
    setKeyValuePair(rows, divider, bold, true, label, String(value));
  setKeyValuePair(rows, false, false, false, texts.distance, `${firstWord(reply.total_distance, '0.0 ')} ${texts.km}`);
  setKeyValuePair(
    rows,
    false,
    false,
    false,
    texts.timeTaken,
    `${firstWord(reply.estimated_time, '0 ')} ${texts.minutesShort}`,
  );
  add(false, false, texts.courierCostPerKm, reply.cost_per_km);
  add(false, false, texts.courierDistanceFare, reply.ride_fare);
  add(false, false, texts.courierBaseFare, reply.base_fare);
  const perMinute = getAmountWithCurrency(reply.cost_per_min);
  add(false, false, `${texts.courierTimeFare} (${perMinute} / 1 ${texts.minutesShort})`, reply.time_fare_amount);
  add(false, false, reply.promocode_name, reply.promocode_discount);
  add(true, false, texts.minAdjustmentAmount, reply.min_adjustment_amount);
  add(true, false, texts.serviceFare, reply.subtotal);
  add(false, false, texts.tax, reply.tax);
  if (reply.tip > 0) add(false, false, texts.tip, reply.tip);
  else setKeyValuePair(rows, false, false, false, texts.tip, texts.addTip, { setButton: onAddTip });
  add(true, true, texts.toPay, reply.total_pay);
  return rows;
}
