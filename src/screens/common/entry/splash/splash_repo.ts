import { settings } from '@/config/settings';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { isIpAddress } from '@/utils/ip_address';
import { JsonTypeError } from '@/utils/json_readers';
import { VERSION_CHECK_PATH, versionCheckBody } from '@/networking/version_check';
import { platform } from '@/platform/platform';
import { AppVersionCheckPojo, IpCountryPojo } from './splash_dl';

export class SplashRepo {
  private readonly api = new ApiBaseHelper();

  async appVersionCheckApi(): Promise<AppVersionCheckPojo> {
    return AppVersionCheckPojo.fromJson(
      await this.api.post(VERSION_CHECK_PATH, versionCheckBody(platform().device.os)),
    );
  }

  /**
   * The device's public address from the echo service, then its country from
   * the geolocation service. Both are other hosts, so the backend's key is not sent.
   */
  async getCCFromIP(): Promise<IpCountryPojo> {
    const echoed = await this.api.get(settings().ipEchoUrl);
    // The echoed text is outside input: only an IP address is looked up.
    const address = typeof echoed === 'string' ? echoed.trim() : '';
    if (!isIpAddress(address)) throw new JsonTypeError('ip-echo', 'an IP address');
    const base = settings().ipGeolocationUrl;
    return IpCountryPojo.fromJson(
      await this.api.get(`${base}${base.endsWith('/') ? '' : '/'}json/${encodeURIComponent(address)}`),
    );
  }
}
