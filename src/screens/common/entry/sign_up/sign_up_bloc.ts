import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { FormKey, TextEditingController } from '@/commonView/text_editing_controller';
import { settings } from '@/config/settings';
import { emailValidate, fullNameValidate } from '@/utils/validators';
import { ApiResponse } from '@/networking/api_response';
import { setDataInPref, setPaymentTypes } from '@/domain/session/login_session';
import { openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { openUrl } from '@/utils/url_utils';
import { runRequest } from '@/domain/request_runner';
import type { LoginPojo } from '@/domain/session/login_dl';
import { SignUpRepo } from './sign_up_repo';
import { chosenLanguageCode } from '@/gen_l10n/language';

/** Completes a verified account that has not registered yet. */
export class SignUpBloc extends Bloc {
  private readonly repo = new SignUpRepo();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly referralController = new TextEditingController();
  readonly mobileController = new TextEditingController(
    `${prefGet(PrefKeys.countryCode)}-${prefGet(PrefKeys.contactNumber)}`,
  );
  readonly formKey = new FormKey();
  /** No value counts as not accepted. */
  readonly termsAccepted = new BehaviorSubject<boolean | undefined>(undefined);
  readonly signUpResponse = new BehaviorSubject<ApiResponse<LoginPojo> | undefined>(undefined);
  readonly buttonEnabled = new BehaviorSubject<boolean | undefined>(undefined);

  /** A number from the phone sign-in cannot be edited here. */
  get isMobileReadOnly(): boolean {
    return prefGet(PrefKeys.contactNumber) !== '';
  }

  readonly nameValidator = (text: string): string => {
    this.buttonHide();
    return fullNameValidate(text);
  };

  readonly emailValidator = (text: string): string => {
    this.buttonHide();
    return emailValidate(text);
  };

  changeTermsAccepted(accepted: boolean | undefined): void {
    this.termsAccepted.next(accepted ?? false);
    this.buttonHide();
  }

  buttonHide(): void {
    this.buttonEnabled.next(
      fullNameValidate(this.nameController.text) === '' &&
        this.mobileController.text !== '' &&
        emailValidate(this.emailController.text) === '' &&
        this.termsAccepted.value === true,
    );
  }

  openTerms(): Promise<void> {
    const language = chosenLanguageCode('ru');
    return openUrl(`${settings().webSiteUrl}/terms-and-conditions/${language}`);
  }

  submit(): void {
    if (this.formKey.validate()) void this.signUpApiCall();
  }

  async signUpApiCall(): Promise<void> {
    // A refusal keeps the session: the verdict below signs nobody out.
    const reply = await runRequest(this, {
      subject: this.signUpResponse,
      call: () =>
        this.repo.signUp(
          this.nameController.text.trim(),
          this.emailController.text.trim(),
          this.referralController.text.trim(),
        ),
      offlineState: false,
      refusedState: 'completed',
      signOut: false,
    });
    if (!reply) return;
    setPaymentTypes(reply.cash_payment ?? 0, reply.card_payment ?? 0, reply.wallet_payment ?? 0);
    setDataInPref(reply);
    prefSet(PrefKeys.isLoggedIn, true);
    openScreenWithClearPrevious('HomeMainV1', { flag: true });
  }

  /** Back: a new sign-in screen alone; the stored sign-in data stays. */
  back(): void {
    prefSet(PrefKeys.isLoggedIn, false);
    if (!this.disposed) openScreenWithClearPrevious('Login');
  }

  dispose(): void {
    super.dispose();
    this.termsAccepted.complete();
    this.signUpResponse.complete();
    this.buttonEnabled.complete();
    for (const controller of [
      this.nameController,
      this.emailController,
      this.referralController,
      this.mobileController,
    ])
      controller.dispose();
  }
}
