import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { AddressListPojo } from '@/domain/addresses/manage_address_dl';

export class ManageAddressRepo {
  private readonly api = new ApiBaseHelper();

  async callAddressListApi(): Promise<AddressListPojo> {
    return AddressListPojo.fromJson(await this.api.post('address-list', sessionFields()));
  }

  async callDeleteAddressApi(addressId: number): Promise<BaseModel> {
    return BaseModel.fromJson(await this.api.post('delete-address', { ...sessionFields(), address_id: addressId }));
  }
}
