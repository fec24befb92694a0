import { settings } from '@/config/settings';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { JsonTypeError } from '@/utils/json_readers';
import { loginDevice } from '@/networking/session_fields';

export class SplashRepo {
  private readonly api = new ApiBaseHelper();

  appVersionCheckApi(): Promise<unknown> {
    return this.api.post('app-version-check', { login_device: loginDevice(), app_type: 0 });
  }

  /**
   * The device's public address from the echo service, then its country from
   * the geolocation service. Both are other hosts, so the backend's key is not sent.
   */
  async getCCFromIP(): Promise<unknown> {
    const address = await this.api.get(settings().ipEchoUrl);
    if (typeof address !== 'string' || address.trim() === '') throw new JsonTypeError('ip-echo', 'an address');
    const base = settings().ipGeolocationUrl;
    // The echoed text is outside input: it may name one path segment, nothing more.
    return this.api.get(`${base}${base.endsWith('/') ? '' : '/'}json/${encodeURIComponent(address.trim())}`);
  }
}
