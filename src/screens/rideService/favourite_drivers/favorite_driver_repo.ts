/*
 * Sends the two favourite-driver requests with the session fields and parses the replies into
 * models.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { FavoriteDriver } from './favorite_driver_dl';

export class FavoriteDriverRepo {
  private readonly api = new ApiBaseHelper();

  async favoriteDriverListApi(): Promise<FavoriteDriver> {
    // Needs no input beyond the session fields, which are read anew for each call.
    return FavoriteDriver.fromJson(await this.api.post('favourite-driver-list', sessionFields()));
  }

  /** `isFavourite` 1 adds the driver to the customer's favourites, 0 removes him. */
  async addRemoveFavoriteDriverApi(
    driverId: number,
    serviceCategoryId: number,
    isFavourite: 0 | 1,
  ): Promise<BaseModel> {
    // The category goes out as `service_category_id`, although list items carry it as
    // `service_cat_id`.
    const body = {
      ...sessionFields(),
      driver_id: driverId,
      service_category_id: serviceCategoryId,
      is_favourite: isFavourite,
    };
    return BaseModel.fromJson(await this.api.post('add-favourite-driver', body));
  }
}
