import { ApiBaseHelper } from '@/networking/api_base_helper';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { chosenCurrency } from '@/utils/currency';
import { LoginPojo } from '@/domain/session/login_dl';
import { loginDevice, sessionFields } from '@/networking/session_fields';
import { chosenLanguageCode } from '@/gen_l10n/language';

export class SignUpRepo {
  private readonly api = new ApiBaseHelper();

  /** Posts "register" with the stored number and dial code, whatever the form shows. */
  async signUp(fullName: string, email: string, referCode: string): Promise<LoginPojo> {
    const body = await this.api.post('register', {
      ...sessionFields(),
      full_name: fullName,
      email,
      contact_number: prefGet(PrefKeys.contactNumber),
      refer_code: referCode,
      device_token: prefGet(PrefKeys.deviceToken),
      login_device: loginDevice(),
      select_language: chosenLanguageCode(),
      select_country_code: prefGet(PrefKeys.countryCode),
      select_currency: chosenCurrency(),
    });
    return LoginPojo.fromJson(body);
  }
}
