// The promo-code check the ride and rental bookings share: the dialog shows
// the check loading, a refusal closes it with the reply's message.
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { failureText } from '@/blocs/request_runner';
import type { DialogRoute } from '@/dialogs/dialog_service';
import { ApiResponse } from '@/networking/api_response';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { isApiStatus } from '@/domain/session/session_service';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { discountedFare } from './fare_estimate';
import type { ApplyPromoCodePojo } from './ride_book_dl';

export interface PromoCheck {
  owner: { readonly disposed: boolean };
  request: BehaviorSubject<ApiResponse<ApplyPromoCodePojo> | undefined>;
  /** The fare the code is checked on. */
  fare: number;
  check: () => Promise<ApplyPromoCodePojo>;
  dialog?: DialogRoute<boolean>;
  /** Also tell a failed request in a snackbar. */
  tellFailure?: boolean;
}

/** The fare after the accepted code's discount; null when offline, refused, failed or the screen has gone. */
export async function runPromoCheck({
  owner,
  request,
  fare,
  check,
  dialog,
  tellFailure = false,
}: PromoCheck): Promise<number | null> {
  if (!(await isOnline(platform().connectivity))) {
    if (!owner.disposed) openSimpleSnackbar(languages().youAreOffline);
    return null;
  }
  request.next(ApiResponse.loading());
  try {
    const reply = await check();
    if (owner.disposed) return null;
    if (!isApiStatus(reply.status, reply.message ?? '', true)) {
      dialog?.close();
      request.next(ApiResponse.error(reply.message ?? ''));
      return null;
    }
    request.next(ApiResponse.completed(reply));
    return discountedFare(fare, reply.discountAmount);
  } catch (error) {
    if (owner.disposed) return null;
    request.next(ApiResponse.error(failureText(error)));
    if (tellFailure) openSimpleSnackbar(failureText(error));
    return null;
  }
}
