/** One choice of a date filter: the number sent for it and its label. */
export interface HistoryFilterModel {
  readonly id: number;
  readonly label: string;
}
