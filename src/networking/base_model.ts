import { asInt, asString, type JsonMap } from '@/utils/json_readers';

/** The reply of endpoints that return no data; the three addresses serve the card payment page. */
export class BaseModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly messageCode?: number,
    readonly redirectUrl?: string,
    readonly successUrl?: string,
    readonly failedUrl?: string,
  ) {}

  static fromJson(json: JsonMap): BaseModel {
    return new BaseModel(
      asInt(json.status),
      asString(json.message),
      asInt(json.message_code),
      asString(json.redirect_url),
      asString(json.success_url),
      asString(json.failed_url),
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      message_code: this.messageCode ?? null,
      redirect_url: this.redirectUrl ?? null,
      success_url: this.successUrl ?? null,
      failed_url: this.failedUrl ?? null,
    };
  }
}
