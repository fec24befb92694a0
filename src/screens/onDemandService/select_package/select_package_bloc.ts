import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import type { ApiResponse } from '@/networking/api_response';
import type { MapPoint } from '@/utils/map_point';
import type { ProviderDetailsPojo } from './select_package_dl';
import { SelectPackageRepo } from './select_package_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

export class SelectPackageBloc extends Bloc {
  private readonly repo = new SelectPackageRepo();
  readonly detailResponse = new BehaviorSubject<ApiResponse<ProviderDetailsPojo> | undefined>(undefined);

  constructor(
    readonly providerId: number,
    readonly point: MapPoint,
  ) {
    super();
  }

  override start(): void {
    void this.oDProviderDetailApi();
  }

  async oDProviderDetailApi(): Promise<void> {
    await runRequest(this, {
      subject: this.detailResponse,
      call: () =>
        this.repo.oDProviderDetailApi(this.providerId, this.point.latitude, this.point.longitude, selectedServiceId()),
      showFailure: false,
      verdict: 'quiet',
    });
  }

  override dispose(): void {
    this.detailResponse.complete();
    super.dispose();
  }
}
