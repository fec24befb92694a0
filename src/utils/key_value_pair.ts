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

/**
 * Appends one row. An amount row's value is a number as text; when it is not
 * above 0 (or not a number) no row is added, otherwise it is shown as money.
 */
export function setKeyValuePair(
  rows: KeyValueModel[],
  showDivider: boolean,
  isBold: boolean,
  isAmount: boolean,
  label: string,
  value: string,
  { setButton }: { setButton?: () => void } = {},
): void {
  let shown = value;
  if (isAmount) {
    const amount = value.trim() === '' ? NaN : Number(value);
    if (!(amount > 0)) return;
    shown = getAmountWithCurrency(amount);
  }
  rows.push(new KeyValueModel(showDivider, isBold, setButton, label, shown));
}
