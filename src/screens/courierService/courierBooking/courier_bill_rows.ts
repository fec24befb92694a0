import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { type KeyValueModel, type KeyValueRowOptions, setKeyValuePair } from '@/utils/key_value_pair';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { CourierPreview } from './courier_booking_dl';

const firstWord = (text: string | undefined, fallback: string): string => (text ?? fallback).split(' ')[0];

/**
 * The summary's bill rows, in order. Amount rows show only above 0; the tip
 * row offers `onAddTip` as an "Add Tip" chip until the reply carries a tip.
 */
export function courierBillRows(reply: CourierPreview, texts: AppLocalizations, onAddTip: () => void): KeyValueModel[] {
  const rows: KeyValueModel[] = [];
  const add = (label: string, value: number, options: KeyValueRowOptions = {}) =>
    setKeyValuePair(rows, label, String(value), { ...options, money: true });
  setKeyValuePair(rows, texts.distance, `${firstWord(reply.total_distance, '0.0 ')} ${texts.km}`);
  setKeyValuePair(rows, texts.timeTaken, `${firstWord(reply.estimated_time, '0 ')} ${texts.minutesShort}`);
  add(texts.courierCostPerKm, reply.cost_per_km);
  add(texts.courierDistanceFare, reply.ride_fare);
  add(texts.courierBaseFare, reply.base_fare);
  const perMinute = getAmountWithCurrency(reply.cost_per_min);
  add(`${texts.courierTimeFare} (${perMinute} / 1 ${texts.minutesShort})`, reply.time_fare_amount);
  add(reply.promocode_name, reply.promocode_discount);
  add(texts.minAdjustmentAmount, reply.min_adjustment_amount, { dividerAbove: true });
  add(texts.serviceFare, reply.subtotal, { dividerAbove: true });
  add(texts.tax, reply.tax);
  if (reply.tip > 0) add(texts.tip, reply.tip);
  else setKeyValuePair(rows, texts.tip, texts.addTip, { onTap: onAddTip });
  add(texts.toPay, reply.total_pay, { dividerAbove: true, bold: true });
  return rows;
}
