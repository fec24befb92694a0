import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { type KeyValueModel, type KeyValueRowOptions, setKeyValuePair } from '@/utils/key_value_pair';
import { getPaymentType } from '@/utils/money_utils';
import type { RentalRideDetailPojo } from './rental_ride_detail_dl';
import { decimalText } from '@/utils/decimal_text';

/**
 * The invoice of a preview or a rental; amounts that are not above 0 are left
 * out.
 */
export function rentalInvoiceRows(
  record: RentalRideDetailPojo,
  chosenPaymentType: number,
  texts: AppLocalizations,
): KeyValueModel[] {
  const rows: KeyValueModel[] = [];
  const amount = (label: string, value: number, options: KeyValueRowOptions = {}) =>
    setKeyValuePair(rows, label, String(value), { ...options, money: true });
  setKeyValuePair(rows, texts.rentalTravelHour, record.travel_hour?.trim() ?? '-');
  setKeyValuePair(rows, texts.distanceTravelled, `${decimalText(record.travel_km)} ${texts.km}`);
  amount(texts.rentalPricePerHour, record.amount_per_hour);
  amount(texts.rentalRideFare, record.ride_fare);
  amount(texts.rentalAdditionalFare, record.additional_fare);
  amount(texts.discount, record.discount_cost);
  amount(record.promocode_name ?? '-', record.promocode_discount);
  amount(texts.subTotal, record.subtotal, { dividerAbove: true });
  amount(texts.tax, record.tax_cost);
  amount(texts.total, record.total_pay, { bold: true });
  setKeyValuePair(rows, texts.paymentType, getPaymentType(record.payment_type ?? chosenPaymentType), {
    dividerAbove: true,
  });
  return rows;
}
