import { languages } from '@/gen_l10n/language';
import { type KeyValueModel, setKeyValuePair } from '@/utils/key_value_pair';
import type { RideDetailPojo } from '@/domain/transport/ride_detail_dl';

/** The vehicle's rows for its information dialog; the dialog leaves empty values out. */
export function vehicleRows(receipt: RideDetailPojo): KeyValueModel[] {
  const texts = languages();
  const rows: KeyValueModel[] = [];
  const year = receipt.vehicle_model_year === undefined ? '' : String(receipt.vehicle_model_year);
  for (const [label, value] of [
    [texts.vehicleColor, receipt.vehicle_color],
    [texts.vehicleManufacturer, receipt.vehicle_manufacture_name],
    [texts.vehicleModel, receipt.vehicle_model_name],
    [texts.modelYear, year],
    [texts.vehiclePlateNumber, receipt.vehicle_plat_no],
  ] as const) {
    setKeyValuePair(rows, label, value ?? '');
  }
  return rows;
}
