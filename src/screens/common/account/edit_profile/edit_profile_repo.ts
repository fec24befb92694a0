/*
 * Translates the profile form into backend requests and parses the replies into models. Both
 * requests take the user's identity from the session fields at the moment of the call, so callers
 * pass profile data alone. The update goes out as multipart form data with progress reports, the
 * removal as a plain post.
 */
import { ApiBaseHelper, type FormFieldValue } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { fileNameOf, type PickedImage } from '@/platform/image_picker';
import { LoginPojo } from '@/domain/session/login_dl';

/**
 * Values are sent exactly as given, so trimming and the default country code are the caller's job.
 */
export interface ProfileFields {
  fullName: string;
  countryCode: string;
  contactNumber: string;
  email: string;
  emergencyContact: string;
}

export class EditProfileRepo {
  private readonly api = new ApiBaseHelper();

  /** The multipart update; the parts go in the backend's order, the picture last (an empty text without one). */
  async editProfileApi(
    profile: ProfileFields,
    picture: PickedImage | null,
    onProgress: (fraction: number) => void,
  ): Promise<LoginPojo> {
    const { user_id, access_token } = sessionFields();
    // String keys keep their insertion order, so rearranging these entries would rearrange the
    // parts. The numeric id is turned into text for the form, for example 101 into "101".
    const fields: Record<string, FormFieldValue> = {
      user_id: String(user_id),
      access_token,
      full_name: profile.fullName,
      select_country_code: profile.countryCode,
      contact_number: profile.contactNumber,
      email: profile.email,
      emergency_contact: profile.emergencyContact,
      description: '',
      profile_image: picture
        ? { kind: 'file', name: fileNameOf(picture.path), type: picture.type, uri: picture.path, blob: picture.blob }
        : '',
    };
    return LoginPojo.fromJson(await this.api.postFormData('edit-profile', fields, { onProgress }));
  }

  async deleteAccountApi(): Promise<BaseModel> {
    return BaseModel.fromJson(await this.api.post('remove-account', sessionFields()));
  }
}
