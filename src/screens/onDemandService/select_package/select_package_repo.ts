import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ProviderDetailsPojo } from './select_package_dl';
import { ProviderPkgListPojo } from './sp_tab_packages/sp_tab_packages_dl';

/** The provider's details and its package list. */
export class SelectPackageRepo {
  private readonly api = new ApiBaseHelper();

  private providerBody(providerId: number, serviceCategoryId: number) {
    return {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
      provider_id: providerId,
    };
  }

  async oDProviderDetailApi(
    providerId: number,
    latitude: number,
    longitude: number,
    serviceCategoryId: number,
  ): Promise<ProviderDetailsPojo> {
    return ProviderDetailsPojo.fromJson(
      await this.api.post('on-demand/provider-details', {
        ...this.providerBody(providerId, serviceCategoryId),
        lat: latitude,
        long: longitude,
      }),
    );
  }

  async oDProviderPkgListApi(providerId: number, serviceCategoryId: number): Promise<ProviderPkgListPojo> {
    return ProviderPkgListPojo.fromJson(
      await this.api.post('on-demand/provider-package-list', this.providerBody(providerId, serviceCategoryId)),
    );
  }
}
