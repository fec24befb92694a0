import { getAmountWithCurrency } from './money_utils';

/** One invoice row. */
export class KeyValueModel {
  constructor(
    /** A thin divider is drawn above the row. */
    readonly showDivider: boolean,
    /** A total: label and value drawn larger and semi-bold. */
    readonly isBold: boolean,
    /** When present, the value is drawn as a green button that runs it. */
    readonly setButton: (() => void) | undefined,
    readonly label: string,
    readonly value: string,
  ) {}
}

/** How a row is drawn; a plain text row, the usual case, needs none of them. */
export interface KeyValueRowOptions {
  /** A thin divider is drawn above the row. */
  dividerAbove?: boolean;
  /** A total: label and value drawn larger and semi-bold. */
  bold?: boolean;
  /** The value is a number as text, shown as money; when it is not above 0 (or not a number) no row is added. */
  money?: boolean;
  /** The value is drawn as a green button that runs this. */
  onTap?: () => void;
}

/** Appends one row. */
export function setKeyValuePair(
  rows: KeyValueModel[],
  label: string,
  value: string,
  { dividerAbove = false, bold = false, money = false, onTap }: KeyValueRowOptions = {},
): void {
  let shown = value;
  if (money) {
    const amount = value.trim() === '' ? NaN : Number(value);
    if (!(amount > 0)) return;
    shown = getAmountWithCurrency(amount);
  }
  rows.push(new KeyValueModel(dividerAbove, bold, onTap, label, shown));
}
