import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { locateCustomer } from '../locate_customer';
import type { MapPoint } from '@/utils/map_point';
import type { ODHomePojo, SponsorProviderLists } from './od_home_dl';
import { ODHomeRepo } from './od_home_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

export class ODHomeBloc extends Bloc {
  private readonly repo = new ODHomeRepo();
  /** The customer's position, once known. */
  selectedLatLng: MapPoint | undefined;

  readonly pageIndex = new BehaviorSubject<number>(0);
  readonly address = new BehaviorSubject<string | undefined>(undefined);
  readonly homeResponse = new BehaviorSubject<ApiResponse<ODHomePojo> | undefined>(undefined);

  override start(): void {
    this.getCurrentLocation();
  }

  changePageIndex(index: number): void {
    this.pageIndex.next(index);
  }

  /** Without a position nothing is sent and the placeholder stays. */
  getCurrentLocation(): void {
    this.homeResponse.next(ApiResponse.loading());
    locateCustomer(
      this,
      (point) => {
        this.selectedLatLng = point;
        void this.oDHomeApi();
      },
      (address) => this.address.next(address),
    );
  }

  async oDHomeApi(): Promise<void> {
    const point = this.selectedLatLng;
    if (!point) return;
    await runRequest(this, {
      subject: this.homeResponse,
      call: () => this.repo.oDHome(point.latitude, point.longitude, selectedServiceId()),
      showFailure: false,
    });
  }

  openSelectPackageScreen(provider: SponsorProviderLists): void {
    if (!this.selectedLatLng) return;
    openScreen('SelectPackage', {
      address: (this.address.value ?? '').trim(),
      providerId: provider.provider_id ?? 0,
      point: this.selectedLatLng,
    });
  }

  override dispose(): void {
    this.homeResponse.complete();
    this.pageIndex.complete();
    this.address.complete();
    super.dispose();
  }
}
