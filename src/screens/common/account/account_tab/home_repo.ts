import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';

/** The home tab's repository; the account tab uses it for the sign-out only. */
export class HomeRepo {
  private readonly api = new ApiBaseHelper();

  async callLogoutApi(): Promise<BaseModel> {
    return BaseModel.fromJson(await this.api.post('logout', sessionFields()));
  }
}
