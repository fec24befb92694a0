import type { PlacePickerResult } from '@/domain/transport/picked_place';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { getStringAddress } from '@/googleApi/geo_coding_api_call';
import { ApiResponse } from '@/networking/api_response';
import { openScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { logD } from '@/utils/log_utils';
import { locateCustomer } from '../locate_customer';
import { DEFAULT_POINT } from '../on_demand_values';
import type { MapPoint } from '@/utils/map_point';
import type { ProviderListItem, ProviderListPojo } from './available_providers_dl';
import { AvailableProvidersRepo } from './available_providers_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

export class AvailableProvidersBloc extends Bloc {
  private readonly repo = new AvailableProvidersRepo();
  /** The place of the newest request, absent until one is known. */
  private place: MapPoint | undefined;
  /** The place of the rows on screen: rows hand on the point they were loaded for. */
  private shownPlace: MapPoint | undefined;
  /** Each request's number; a reply of an older request than the newest is dropped. */
  private generation = 0;

  readonly selectedLocation = new BehaviorSubject<string | undefined>(undefined);
  readonly providerListResponse = new BehaviorSubject<ApiResponse<ProviderListPojo> | undefined>(undefined);

  constructor(readonly subCategoryId: number) {
    super();
  }

  override start(): void {
    this.getCurrentLocation();
  }

  changeSelectedLocation(address: string): void {
    if (!this.disposed) this.selectedLocation.next(address);
  }

  getCurrentLocation(): void {
    this.providerListResponse.next(ApiResponse.loading());
    locateCustomer(
      this,
      (point) => {
        this.place = point;
        void this.oDProviderListApi();
      },
      (address) => this.changeSelectedLocation(address),
    );
  }

  async oDProviderListApi(): Promise<void> {
    const generation = ++this.generation;
    const place = this.place;
    const reply = await runRequest(this, {
      subject: this.providerListResponse,
      call: () =>
        this.repo.oDProviderListApi(
          this.subCategoryId,
          place?.latitude ?? 0.0,
          place?.longitude ?? 0.0,
          selectedServiceId(),
        ),
      isCurrent: () => generation === this.generation,
      showFailure: false,
      verdict: 'quiet',
    });
    if (reply) this.shownPlace = place;
  }

  async gotoSelectLocation(): Promise<void> {
    const picked = await openScreenWithResult<PlacePickerResult>('RideAddLocation');
    if (this.disposed || !picked?.lat_long) return;
    const point = picked.lat_long;
    this.place = { latitude: point.latitude, longitude: point.longitude };
    const address = picked.address ?? '';
    void this.oDProviderListApi();
    if (address !== '') {
      this.changeSelectedLocation(address);
      return;
    }
    // A later choice's address wins over this lookup.
    const generation = this.generation;
    getStringAddress(point.latitude, point.longitude).then(
      (found) => {
        if (generation === this.generation) this.changeSelectedLocation(found);
      },
      (failure: unknown) => logD('AvailableProviders', String(failure)),
    );
  }

  openSelectPackageScreen(provider: ProviderListItem): void {
    if (provider.time_slot_status !== 1) return;
    openScreen('SelectPackage', {
      address: (this.selectedLocation.value ?? '').trim(),
      providerId: provider.provider_id ?? 0,
      point: this.shownPlace ?? DEFAULT_POINT,
    });
  }

  override dispose(): void {
    this.providerListResponse.complete();
    this.selectedLocation.complete();
    super.dispose();
  }
}
