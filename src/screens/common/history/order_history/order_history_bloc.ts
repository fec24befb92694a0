import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import {
  DeliveriesHistoryBloc,
  OnDemandHistoryBloc,
  RidesHistoryBloc,
  TravelHistoryBloc,
  UPCOMING_FILTER,
} from '../history_tab_bloc';
import type { HistoryFilterModel } from '@/utils/history_filter';

/**
 * The Orders tab: one date filter over four lists. Every visit starts on
 * "Upcoming"; a new choice reloads all four lists from their first page.
 */
export class OrderHistoryBloc extends Bloc {
  readonly ridesHistoryBloc = new RidesHistoryBloc();
  readonly travelHistoryBloc = new TravelHistoryBloc();
  readonly deliveriesHistoryBloc = new DeliveriesHistoryBloc();
  readonly onDemandHistoryBloc = new OnDemandHistoryBloc();
  readonly filterList = new BehaviorSubject<readonly HistoryFilterModel[] | undefined>(undefined);
  readonly selectedFilter = new BehaviorSubject<HistoryFilterModel | undefined>(undefined);

  private get tabBlocs() {
    return [this.ridesHistoryBloc, this.travelHistoryBloc, this.deliveriesHistoryBloc, this.onDemandHistoryBloc];
  }

  constructor() {
    super();
    this.getFilterData();
  }

  getFilterData(): void {
    const texts = languages();
    const choices: HistoryFilterModel[] = [
      { id: 1, label: texts.dateToday },
      { id: UPCOMING_FILTER, label: texts.historyUpcoming },
      { id: 2, label: texts.dateLast7Days },
      { id: 3, label: texts.dateLast30Days },
      { id: 4, label: texts.dateThisYear },
      { id: 0, label: texts.all },
    ];
    this.changeSelectedFilter(choices[1]);
    this.filterList.next(choices);
  }

  changeSelectedFilter(choice: HistoryFilterModel): void {
    this.selectedFilter.next(choice);
    for (const tab of this.tabBlocs) tab.changeFilterType(choice.id);
  }

  /** The user picked a choice: every list starts again from page 1 under it, shown or not. */
  pickFilter(choice: HistoryFilterModel): void {
    this.changeSelectedFilter(choice);
    for (const tab of this.tabBlocs) tab.paging.requestPage(1);
  }

  override dispose(): void {
    this.filterList.complete();
    this.selectedFilter.complete();
    for (const tab of this.tabBlocs) tab.dispose();
    super.dispose();
  }
}
