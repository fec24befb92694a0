import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { LoginPojo } from '@/domain/session/login_dl';
import { sessionFields } from '@/networking/session_fields';

export class OtpVerifyRepo {
  private readonly api = new ApiBaseHelper();

  async callVerifyOtpApi(otp: string): Promise<LoginPojo> {
    return LoginPojo.fromJson(await this.api.post('contact-verification', { ...sessionFields(), otp }));
  }

  async callResendOtpApi(): Promise<BaseModel> {
    return BaseModel.fromJson(await this.api.post('resend-otp-verification', sessionFields()));
  }
}
