import { ApiBaseHelper } from '@/networking/api_base_helper';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { chosenCurrency } from '@/utils/currency';
import { loginDevice } from '@/networking/session_fields';
import { LoginPojo } from '@/domain/session/login_dl';
import { chosenLanguageCode } from '@/gen_l10n/language';

/** What a social provider proves the account with; the backend checks it. */
export interface LoginCredential {
  idToken: string;
}

export class LoginRepo {
  private readonly api = new ApiBaseHelper();

  /**
   * Posts "login". The phone road gives the dial code and the number; a social
   * road gives the account's id, name and e-mail (as the contact) and its credential.
   */
  async login(
    countryCode: string | null,
    loginId: string | null,
    loginType: string,
    name: string | null,
    contact: string,
    credential?: LoginCredential,
  ): Promise<LoginPojo> {
    const reply = await this.api.post('login', {
      login_type: loginType,
      device_token: prefGet(PrefKeys.deviceToken),
      contact_number: contact,
      full_name: name,
      login_id: loginId,
      login_device: loginDevice(),
      profile_image: null,
      select_language: chosenLanguageCode(),
      select_country_code: countryCode,
      select_currency: chosenCurrency(),
      ...(credential ? { id_token: credential.idToken } : {}),
    });
    return LoginPojo.fromJson(reply);
  }
}
