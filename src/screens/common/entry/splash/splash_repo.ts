import { settings } from '@/config/settings';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { JsonTypeError } from '@/utils/json_readers';
import { loginDevice } from '@/networking/session_fields';
import { AppVersionCheckPojo, IpCountryPojo } from './splash_dl';

export class SplashRepo {
  private readonly api = new ApiBaseHelper();

  async appVersionCheckApi(): Promise<AppVersionCheckPojo> {
    return AppVersionCheckPojo.fromJson(
      await this.api.post('app-version-check', { login_device: loginDevice(), app_type: 0 }),
    );
  }

  /**
   * The device's public address from the echo service, then its country from
   * the geolocation service. Both are other hosts, so the backend's key is not sent.
   */
  async getCCFromIP(): Promise<IpCountryPojo> {
    const address = await this.api.get(settings().ipEchoUrl);
    if (typeof address !== 'string' || address.trim() === '') throw new JsonTypeError('ip-echo', 'an address');
    const base = settings().ipGeolocationUrl;
    // The echoed text is outside input: it may name one path segment, nothing more.
    return IpCountryPojo.fromJson(
      await this.api.get(`${base}${base.endsWith('/') ? '' : '/'}json/${encodeURIComponent(address.trim())}`),
    );
  }
}
