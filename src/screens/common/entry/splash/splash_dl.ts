import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** Reply of "app-version-check". */
export const AppVersionCheckPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  app_version: field.str(),
  is_forcefully_update: field.int(),
});
export type AppVersionCheckPojo = ModelOf<typeof AppVersionCheckPojo>;

/** Reply of the public IP-geolocation service; only `countryCode` is used. */
export const IpCountryPojo = replyModel({
  status: field.str(),
  country: field.str(),
  countryCode: field.str(),
  timezone: field.str(),
  isp: field.str(),
});
export type IpCountryPojo = ModelOf<typeof IpCountryPojo>;
