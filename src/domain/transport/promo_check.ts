// The promo-code check the ride and rental bookings share: the dialog shows
// the check loading, a refusal closes it with the reply's message.
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { runRequest } from '@/blocs/request_runner';
import type { DialogRoute } from '@/dialogs/dialog_service';
import { ApiResponse } from '@/networking/api_response';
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
  const reply = await runRequest(owner, {
    subject: request,
    call: check,
    offlineState: false,
    showFailure: tellFailure,
    onRefused: () => dialog?.close(),
  });
  return reply ? discountedFare(fare, reply.discount_amount) : null;
}
