import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { FeaturedStorePojo, InSpotLightPojo } from '@/domain/stores/featured_store_dl';
import { HomePojo } from './home_dl';

export class HomeRepo {
  private readonly api = new ApiBaseHelper();

  async homeApi(appVersion: string, latitude: number, longitude: number): Promise<HomePojo> {
    const reply = await this.api.post('home', {
      ...sessionFields(),
      app_version: appVersion,
      current_lat: latitude,
      current_long: longitude,
    });
    return HomePojo.fromJson(reply);
  }

  async inSpotLightApi(latitude: number, longitude: number): Promise<InSpotLightPojo> {
    const reply = await this.api.post('home-page-spot-light-list', {
      ...sessionFields(),
      view_all: 0,
      lat: latitude,
      long: longitude,
    });
    return InSpotLightPojo.fromJson(reply);
  }

  async homeFeaturedApi(
    latitude: number,
    longitude: number,
    { serviceCatId = 0 }: { serviceCatId?: number } = {},
  ): Promise<FeaturedStorePojo> {
    const reply = await this.api.post('home-page-feature-store', {
      ...sessionFields(),
      service_category_id: serviceCatId,
      lat: latitude,
      long: longitude,
    });
    return FeaturedStorePojo.fromJson(reply);
  }

  async callLogoutApi(): Promise<BaseModel> {
    return BaseModel.fromJson(await this.api.post('logout', sessionFields()));
  }
}
