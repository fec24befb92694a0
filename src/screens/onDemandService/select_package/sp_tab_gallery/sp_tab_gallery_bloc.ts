import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type { SPTabGalleryPojo } from './sp_tab_gallery_dl';
import { SPTabGalleryRepo } from './sp_tab_gallery_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

export class SPTabGalleryBloc extends Bloc {
  private readonly repo = new SPTabGalleryRepo();
  readonly galleryResponse = new BehaviorSubject<ApiResponse<SPTabGalleryPojo> | undefined>(undefined);

  constructor(readonly providerId: number) {
    super();
  }

  override start(): void {
    void this.oDProviderGalleryApi();
  }

  async oDProviderGalleryApi(): Promise<void> {
    await runRequest(this, {
      subject: this.galleryResponse,
      call: () => this.repo.oDProviderGalleryApi(this.providerId, selectedServiceId()),
      showFailure: false,
      verdict: 'quiet',
      accepted: (reply) =>
        reply.portfolio_images.length > 0
          ? ApiResponse.completed(reply)
          : ApiResponse.error(languages().sorryNoRecordFound),
    });
  }

  override dispose(): void {
    this.galleryResponse.complete();
    super.dispose();
  }
}
