import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import type { ApiResponse } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { SelectPackageRepo } from '../select_package_repo';
import { canAddUnit, getSelectedPkgIdAndQua, orderTotals } from './package_selection';
import type { CategoryPackageListItem, PackageListItem, ProviderPkgListPojo } from './sp_tab_packages_dl';
import { selectedServiceId } from '@/domain/session/selected_service';

export class SpTabPackagesBloc extends Bloc {
  private readonly repo = new SelectPackageRepo();
  /** The lists of the last Proceed. */
  packageIds = '';
  packageQuantities = '';

  readonly packageListResponse = new BehaviorSubject<ApiResponse<ProviderPkgListPojo> | undefined>(undefined);
  readonly streamSelectedPkg = new BehaviorSubject<PackageListItem | undefined>(undefined);
  readonly totalAmount = new BehaviorSubject<number>(0.0);
  readonly totalItem = new BehaviorSubject<number>(0);

  constructor(readonly providerId: number) {
    super();
  }

  override start(): void {
    void this.oDProviderPkgListApi();
  }

  private categories(): PackageListItem[] {
    return this.packageListResponse.value?.data?.package_list ?? [];
  }

  async oDProviderPkgListApi(): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.packageListResponse,
      call: () => this.repo.oDProviderPkgListApi(this.providerId, selectedServiceId()),
      showFailure: false,
      verdict: 'quiet',
    });
    const first = reply?.package_list[0];
    if (first) this.changeSelectedPkg(first);
  }

  changeSelectedPkg(category: PackageListItem): void {
    this.streamSelectedPkg.next(category);
  }

  changeTotalAmount(amount: number): void {
    this.totalAmount.next(amount);
  }

  changeTotalItem(items: number): void {
    this.totalItem.next(items);
  }

  /** Plus or "Select"; refused at the package's maximum with the snackbar. */
  addUnit(item: CategoryPackageListItem): void {
    if (!canAddUnit(item)) {
      const texts = languages();
      openSimpleSnackbar(`${texts.youCanAddAMax} ${item.max_book_quantity ?? 0} ${texts.packages}`);
      return;
    }
    item.selectedPkgCount += 1;
    this.addRemovePackage();
  }

  removeUnit(item: CategoryPackageListItem): void {
    if (item.selectedPkgCount <= 0) return;
    item.selectedPkgCount -= 1;
    this.addRemovePackage();
  }

  /** Publishes the running values from every package's quantity. */
  addRemovePackage(): void {
    const { amount, items } = orderTotals(this.categories());
    this.changeTotalAmount(amount);
    this.changeTotalItem(items);
  }

  getSelectedPkgIdAndQua(): void {
    const { ids, quantities } = getSelectedPkgIdAndQua(this.categories());
    this.packageIds = ids;
    this.packageQuantities = quantities;
  }

  submit(): void {
    this.getSelectedPkgIdAndQua();
    if (this.packageIds.trim() === '') {
      openSimpleSnackbar(languages().pleaseSelectPackage);
      return;
    }
    openScreen('ODConfirmOrder', {
      providerId: this.providerId,
      packageIds: this.packageIds,
      packageQuantities: this.packageQuantities,
    });
  }

  override dispose(): void {
    this.packageListResponse.complete();
    this.streamSelectedPkg.complete();
    this.totalAmount.complete();
    this.totalItem.complete();
    super.dispose();
  }
}
