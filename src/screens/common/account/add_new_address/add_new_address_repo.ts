/*
 * Sends the address form's add and edit requests. Both join the session fields with the same
 * address body, and an edit also names the address by its id.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';

/** What a saved address carries besides its id, in the order the backend takes it. */
export interface AddressFields {
  address: string;
  type: string;
  lat: number;
  long: number;
  flatNo: string;
  landmark: string;
}

/**
 * Renames flatNo to the backend's flat_no and picks the fields one by one, so an extra property on
 * the object is not sent.
 */
const bodyOf = ({ address, type, lat, long, flatNo, landmark }: AddressFields) => ({
  address,
  type,
  lat,
  long,
  flat_no: flatNo,
  landmark,
});

export class AddNewAddressRepo {
  private readonly api = new ApiBaseHelper();

  async callAddAddressApi(fields: AddressFields): Promise<BaseModel> {
    return BaseModel.fromJson(await this.api.post('add-address', { ...sessionFields(), ...bodyOf(fields) }));
  }

  async callEditAddressApi(addressId: number, fields: AddressFields): Promise<BaseModel> {
    return BaseModel.fromJson(
      await this.api.post('edit-address', { ...sessionFields(), address_id: addressId, ...bodyOf(fields) }),
    );
  }
}
