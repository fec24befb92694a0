import type { Bloc } from '@/blocs/bloc';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { logD } from '@/utils/log_utils';
import type { MapPoint } from '@/utils/map_point';

/**
 * The customer's position, then its address, while the bloc lives. Without a
 * position nothing follows: the screen keeps its placeholder.
 */
export function locateCustomer(
  bloc: Bloc,
  onPoint: (point: MapPoint) => void,
  onAddress: (address: string) => void,
): void {
  getLocationUtils()
    .getLocationUtils(
      (position) => {
        if (!bloc.disposed) onPoint({ latitude: position.latitude, longitude: position.longitude });
      },
      (_, address) => {
        if (!bloc.disposed) onAddress(address);
      },
    )
    .catch((failure: unknown) => logD('OnDemand', String(failure)));
}
