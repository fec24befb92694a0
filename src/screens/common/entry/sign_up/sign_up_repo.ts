import { ApiBaseHelper } from '@/networking/api_base_helper';
import { PrefKeys, prefGetString } from '@/utils/shared_pref_util';
import { LoginPojo } from '@/screens/common/entry/login/login_dl';
import { loginDevice, sessionFields } from '@/networking/session_fields';

export class SignUpRepo {
  private readonly api = new ApiBaseHelper();

  /** Posts "register" with the stored number and dial code, whatever the form shows. */
  async signUp(fullName: string, email: string, referCode: string): Promise<LoginPojo> {
    const body = await this.api.post('register', {
      ...sessionFields(),
      full_name: fullName,
      email,
      contact_number: prefGetString(PrefKeys.contactNumber),
      refer_code: referCode,
      device_token: prefGetString(PrefKeys.deviceToken),
      login_device: loginDevice(),
      select_language: prefGetString(PrefKeys.selectedLanguageCode),
      select_country_code: prefGetString(PrefKeys.countryCode),
      select_currency: prefGetString(PrefKeys.selectedCurrency),
    });
    return LoginPojo.fromJson(body);
  }
}
