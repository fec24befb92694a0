// What the confirmation derives from a preview: the bill, the time row and the
// packages left after the backend refuses some.
import { languages } from '@/gen_l10n/language';
import { getDateTimeWithoutTimezone } from '@/utils/date_time_utils';
import { type KeyValueModel, setKeyValuePair } from '@/utils/key_value_pair';
import type { ODPlaceOrderPojo, PackageListItem } from './od_confirm_order_dl';

const LRM = '\u200E';

/** The bill of a preview: each amount row only above 0. */
export function previewBillRows(reply: ODPlaceOrderPojo): KeyValueModel[] {
  const texts = languages();
  const rows: KeyValueModel[] = [];
  const amount = (value: number) => String(value);
  setKeyValuePair(rows, texts.subTotal, amount(reply.sub_total), { dividerAbove: true, money: true });
  setKeyValuePair(rows, texts.discount, amount(reply.discount), { money: true });
  setKeyValuePair(rows, reply.promocode_name ?? '', amount(reply.promocode_discount), { money: true });
  setKeyValuePair(rows, texts.tax, amount(reply.tax), { money: true });
  setKeyValuePair(rows, texts.toPay, amount(reply.total_pay), { dividerAbove: true, bold: true, money: true });
  return rows;
}

/** "13 MAR 2024, WED, 10:00 - 10:15" (with direction marks), from the picker's day and slot texts. */
export function serviceTimeRowText(day: string, slot: string): string {
  const date = getDateTimeWithoutTimezone(day, 'yyyy-MM-dd', { returnFormat: 'dd MMM yyyy, EEE,' }).toUpperCase();
  const time = (text: string) => getDateTimeWithoutTimezone(text, 'hh:mm aa', { returnFormat: 'HH:mm' });
  const end = slot.split('- ')[1] ?? '';
  return `${LRM}${date} ${LRM}${time(slot)} - ${time(end)}`.toUpperCase();
}

export interface Removal {
  /** The ids and quantities still booked, joined by ", ". */
  packageIds: string;
  packageQuantities: string;
  /** The names of the removed packages, joined by ", ". */
  removedNames: string;
  /** The groups that keep at least one package; null when none does. */
  keptGroups: PackageListItem[] | null;
}

/** Takes the packages whose ids the text lists (joined by ",") out of the shown groups. */
export function removedProduct(groups: readonly PackageListItem[], unavailable: string): Removal {
  const refused = new Set(unavailable.split(','));
  const ids: string[] = [];
  const quantities: string[] = [];
  const names: string[] = [];
  const kept: PackageListItem[] = [];
  for (const group of groups) {
    const items = (group.item_list ?? []).filter((item) => {
      if (refused.has(String(item.id ?? 0))) {
        names.push(item.package_name ?? '');
        return false;
      }
      ids.push(String(item.id ?? 0));
      quantities.push(String(item.num_of_items ?? 0));
      return true;
    });
    if (items.length > 0) kept.push({ ...group, item_list: items });
  }
  return {
    packageIds: ids.join(', '),
    packageQuantities: quantities.join(', '),
    removedNames: names.join(', '),
    keptGroups: kept.length > 0 ? kept : null,
  };
}
