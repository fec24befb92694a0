import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { PrefKeys, prefGet } from '@/utils/shared_pref_util';
import { SPTabGalleryPojo } from './sp_tab_gallery_dl';

export class SPTabGalleryRepo {
  private readonly api = new ApiBaseHelper();

  async oDProviderGalleryApi(providerId: number): Promise<SPTabGalleryPojo> {
    return SPTabGalleryPojo.fromJson(
      await this.api.post('on-demand/provider-gallery', {
        ...sessionFields(),
        service_category_id: prefGet(PrefKeys.selectedServiceCateId),
        provider_id: providerId,
      }),
    );
  }
}
