import { type JsonMap, readInt, readString, replyMap } from '@/utils/json_readers';

/** Reply of "app-version-check". */
export class AppVersionCheckPojo {
  status?: number;
  message?: string;
  message_code?: number;
  app_version?: string;
  is_forcefully_update?: number;

  static fromJson(body: unknown): AppVersionCheckPojo {
    const json = replyMap(body);
    return Object.assign(new AppVersionCheckPojo(), {
      status: readInt(json, 'status'),
      message: readString(json, 'message'),
      message_code: readInt(json, 'message_code'),
      app_version: readString(json, 'app_version'),
      is_forcefully_update: readInt(json, 'is_forcefully_update'),
    });
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      message: this.message,
      message_code: this.message_code,
      app_version: this.app_version,
      is_forcefully_update: this.is_forcefully_update,
    };
  }
}

/** Reply of the public IP-geolocation service; only `countryCode` is used. */
export class IpCountryPojo {
  status?: string;
  country?: string;
  countryCode?: string;
  timezone?: string;
  isp?: string;

  static fromJson(body: unknown): IpCountryPojo {
    const json = replyMap(body);
    return Object.assign(new IpCountryPojo(), {
      status: readString(json, 'status'),
      country: readString(json, 'country'),
      countryCode: readString(json, 'countryCode'),
      timezone: readString(json, 'timezone'),
      isp: readString(json, 'isp'),
    });
  }
}
