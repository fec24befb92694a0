import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { FormKey, TextEditingController } from '@/commonView/text_editing_controller';
import { defaultCountryCode } from '@/constant/country_constants';
import { mobileNumberValidate } from '@/utils/validators';
import { ApiResponse } from '@/networking/api_response';
import type { CountryCode } from '@/constant/country_codes';
import { manageLoginResponse } from '@/domain/session/login_session';
import { runRequest } from '@/domain/request_runner';
import { LoginPojo } from '@/domain/session/login_dl';
import { type LoginCredential, LoginRepo } from './login_repo';

export interface LoginCallOptions {
  countryCode?: string;
  loginId?: string;
  name?: string;
  credential?: LoginCredential;
}

/** Phone and social sign-in: both post "login" and hand the reply to the shared sign-in handler. */
export class LoginBloc extends Bloc {
  private readonly repo = new LoginRepo();
  readonly phoneController = new TextEditingController();
  readonly selectedCountry = new BehaviorSubject<CountryCode | undefined>(undefined);
  readonly formKey = new FormKey();
  readonly loginResponse = new BehaviorSubject<ApiResponse<LoginPojo> | undefined>(undefined);
  readonly buttonEnabled = new BehaviorSubject<boolean | undefined>(undefined);

  changeCountryCode(country: CountryCode): void {
    this.selectedCountry.next(country);
  }

  /** The picker's starting country; the default one when it has none. */
  startCountryCode(country: CountryCode | undefined): void {
    this.selectedCountry.next(country ?? defaultCountryCode);
  }

  /** The phone field's rule; it also moves the button, since the field runs it on every change. */
  readonly phoneValidator = (text: string): string => {
    this.buttonHide();
    return mobileNumberValidate(text);
  };

  buttonHide(): void {
    this.buttonEnabled.next(mobileNumberValidate(this.phoneController.text) === '');
  }

  /** The phone road: the typed number behind the chosen dial code. */
  manageEmailLogin(): void {
    if (!this.formKey.validate()) return;
    void this.loginApiCall('email', this.phoneController.text.trim(), {
      countryCode: this.selectedCountry.value?.dialCode,
    });
  }

  /** A social road: the account's e-mail is the contact; the credential lets the backend check the account. */
  login(loginType: string, email: string, name: string, id: string, credential: LoginCredential): Promise<void> {
    return this.loginApiCall(loginType, email, { name, loginId: id, credential });
  }

  async loginApiCall(loginType: string, contact: string, options: LoginCallOptions = {}): Promise<void> {
    const { countryCode, loginId, name, credential } = options;
    // The sign-in handler reads the reply's status itself.
    const reply = await runRequest(this, {
      subject: this.loginResponse,
      call: () => this.repo.login(countryCode ?? null, loginId ?? null, loginType, name ?? null, contact, credential),
      offlineState: false,
      verdict: 'none',
    });
    if (reply) manageLoginResponse(reply);
  }

  dispose(): void {
    super.dispose();
    this.selectedCountry.complete();
    this.loginResponse.complete();
    this.buttonEnabled.complete();
    this.phoneController.dispose();
  }
}
