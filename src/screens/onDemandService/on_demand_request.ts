import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import type { Bloc } from '@/blocs/bloc';
import { failureText } from '@/blocs/fetch_reply';
import { ApiResponse } from '@/networking/api_response';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { isApiStatus } from '@/domain/session/session_service';
import { getLocationUtils } from '@/utils/get_location_utils';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { MapPoint } from '@/utils/map_point';

interface StatusReply {
  status?: number;
  message?: string;
}

export interface RequestOptions<T> {
  /** Shows a status-0 reply's message in the snackbar. */
  showMess?: boolean;
  /** Publishes the loading state before the request (later pages of a list do not). */
  showLoading?: boolean;
  /** What an accepted reply publishes; by default the completed state with it. */
  accepted?: (reply: T) => ApiResponse<T>;
  /** True once a newer request has taken this one's place: its reply is dropped. */
  superseded?: () => boolean;
}

/**
 * The catalogue's run of one request: offline, the error state and the
 * snackbar, nothing sent; otherwise the reply through the shared status check.
 * Failures become the error state with their text and never reach the screen.
 * Resolves with the accepted reply, or null.
 */
export async function requestReply<T extends StatusReply>(
  bloc: Bloc,
  subject: BehaviorSubject<ApiResponse<T> | undefined>,
  call: () => Promise<T>,
  { showMess = false, showLoading = true, accepted = ApiResponse.completed, superseded }: RequestOptions<T> = {},
): Promise<T | null> {
  const gone = () => bloc.disposed || (superseded?.() ?? false);
  if (!(await isOnline(platform().connectivity))) {
    if (gone()) return null;
    const offline = languages().youAreOffline;
    subject.next(ApiResponse.error(offline));
    openSimpleSnackbar(offline);
    return null;
  }
  if (gone()) return null;
  if (showLoading) subject.next(ApiResponse.loading());
  try {
    const reply = await call();
    if (gone()) return null;
    const message = reply.message ?? '';
    if (!isApiStatus(reply.status, message, true, { showMess })) {
      subject.next(ApiResponse.error(message));
      return null;
    }
    subject.next(accepted(reply));
    return reply;
  } catch (failure) {
    if (!gone()) subject.next(ApiResponse.error(failureText(failure)));
    return null;
  }
}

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
