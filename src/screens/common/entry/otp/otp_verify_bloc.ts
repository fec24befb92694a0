import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { ApiResponse } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_model';
import { manageLoginResponse } from '@/domain/session/login_session';
import { openScreenWithReplacePrevious } from '@/navigation/navigation_utils';
import { PrefKeys, prefSet } from '@/preferences/shared_pref_util';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { runRequest } from '@/domain/request_runner';
import type { LoginPojo } from '@/domain/session/login_dl';
import { OtpVerifyRepo } from './otp_verify_repo';

export const OTP_LENGTH = 4;
export const RESEND_AFTER_SECONDS = 60;

/** Confirms the phone number of a sign-in with the code the backend sent, or asks for a new code. */
export class OtpVerifyBloc extends Bloc {
  private readonly repo = new OtpVerifyRepo();
  readonly enteredCode = new BehaviorSubject<string | undefined>(undefined);
  /** True while the count-down runs; false offers the resend button. */
  readonly resendOTP = new BehaviorSubject<boolean>(true);
  readonly verifyResponse = new BehaviorSubject<ApiResponse<LoginPojo> | undefined>(undefined);
  readonly resendResponse = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);

  changeEnteredCode(code: string): void {
    this.enteredCode.next(code);
  }

  changeResendOTP(counting: boolean): void {
    this.resendOTP.next(counting);
  }

  async verify(): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.verifyResponse,
      call: () => this.repo.callVerifyOtpApi(this.enteredCode.value ?? ''),
      offlineState: false,
      refusedState: 'completed',
      // The refusal's message shows besides what its status brings.
      onRefused: (refused) => openSimpleSnackbar(refused.message ?? ''),
    });
    if (!reply) return;
    prefSet(PrefKeys.userVerified, 1);
    manageLoginResponse(reply);
  }

  async resendOtp(): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.resendResponse,
      call: () => this.repo.callResendOtpApi(),
      offlineState: false,
    });
    if (!reply) return;
    openSimpleSnackbar(languages().freshOtpSent);
    // The count-down shows again and starts anew.
    this.changeResendOTP(true);
  }

  /** "Edit Number" and back: a new sign-in screen in this one's place, the stored sign-in data kept. */
  leave(): void {
    prefSet(PrefKeys.isLoggedIn, false);
    openScreenWithReplacePrevious('Login');
  }

  dispose(): void {
    super.dispose();
    this.enteredCode.complete();
    this.resendOTP.complete();
    this.verifyResponse.complete();
    this.resendResponse.complete();
  }
}
