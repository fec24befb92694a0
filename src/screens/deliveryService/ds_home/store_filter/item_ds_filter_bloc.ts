import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { copyChips, type FilterModel } from './filter_model';

export interface FilterChipLists {
  categoryList: FilterModel[];
  filterList: FilterModel[];
  sortList: FilterModel[];
}

/** The sheet's working copies of the home's chips; the home changes only on Apply. */
export class ItemDsFilterBloc extends Bloc {
  readonly categoryList: FilterModel[];
  readonly filterList: FilterModel[];
  readonly sortList: FilterModel[];
  readonly applyEnabled = new BehaviorSubject<boolean | undefined>(undefined);

  constructor(private readonly home: FilterChipLists) {
    super();
    this.categoryList = copyChips(home.categoryList);
    this.filterList = copyChips(home.filterList);
    this.sortList = copyChips(home.sortList);
    this.enableDisableButton();
  }

  /** Apply is offered while any chip is chosen. */
  enableDisableButton(): void {
    const any = [this.categoryList, this.filterList, this.sortList].some((group) =>
      group.some((entry) => entry.isSelected),
    );
    this.applyEnabled.next(any);
  }

  /** The home's lists take the copies' chips (the lists stay the same objects). */
  applyToHome(): void {
    this.home.categoryList.splice(0, this.home.categoryList.length, ...this.categoryList);
    this.home.filterList.splice(0, this.home.filterList.length, ...this.filterList);
    this.home.sortList.splice(0, this.home.sortList.length, ...this.sortList);
  }

  override dispose(): void {
    super.dispose();
    this.applyEnabled.complete();
  }
}
