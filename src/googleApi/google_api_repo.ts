import { googleProxyRoot } from '@/config/settings';
import type { LatLng } from '@/platform/map_view/types';
import { ApiBaseHelper, type ApiBaseHelperOptions } from '@/networking/api_base_helper';
import { getGeoCodingQuery, getPlaceIDQuery, getPlaceQuery, getRouteWithMultiStop } from './google_api_queries';

/**
 * Google's web services through the backend's proxy path. It hands back Google's
 * decoded reply unread; a failure is the backend client's sentence.
 */
export class GoogleApiRepo {
  private readonly apiBaseHelper: ApiBaseHelper;

  /** Only tests pass options (a shorter time-out). */
  constructor(options: Pick<ApiBaseHelperOptions, 'timeoutMs'> = {}) {
    this.apiBaseHelper = new ApiBaseHelper({ baseUrl: googleProxyRoot(), timeoutMs: options.timeoutMs });
  }

  geoCodingApiCall(latitude: number, longitude: number): Promise<unknown> {
    return this.proxy(getGeoCodingQuery(latitude, longitude));
  }

  directionsApiCall(origin: string, destination: string, viaPoints: readonly LatLng[]): Promise<unknown> {
    return this.proxy(getRouteWithMultiStop(origin, destination, viaPoints));
  }

  placeApiCall(text: string, near: LatLng): Promise<unknown> {
    return this.proxy(getPlaceQuery(text, near.latitude, near.longitude));
  }

  getPlaceNameFormID(placeId: string): Promise<unknown> {
    return this.proxy(getPlaceIDQuery(placeId));
  }

  private proxy(url: string): Promise<unknown> {
    return this.apiBaseHelper.post('google-map', { url });
  }
}
