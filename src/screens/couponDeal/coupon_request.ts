import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import type { Bloc } from '@/blocs/bloc';
import { failureText } from '@/blocs/request_runner';
import { ApiResponse } from '@/networking/api_response';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { isApiStatus } from '@/domain/session/session_service';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';

interface StatusReply {
  status?: number;
  message?: string;
}

/**
 * The coupon screens' run of a request: offline, the error state with the
 * offline text and the snackbar; otherwise loading, then the reply through the
 * status check (its message goes to the empty view, not the snackbar). A reply
 * that `isEmpty` finds without rows publishes the no-record text instead.
 */
export async function couponReply<T extends StatusReply>(
  bloc: Bloc,
  subject: BehaviorSubject<ApiResponse<T> | undefined>,
  call: () => Promise<T>,
  isEmpty: (reply: T) => boolean = () => false,
): Promise<void> {
  if (!(await isOnline(platform().connectivity))) {
    if (bloc.disposed) return;
    subject.next(ApiResponse.error(languages().youAreOffline));
    openSimpleSnackbar(languages().youAreOffline);
    return;
  }
  if (bloc.disposed) return;
  subject.next(ApiResponse.loading());
  try {
    const reply = await call();
    if (bloc.disposed) return;
    const message = reply.message ?? '';
    if (!isApiStatus(reply.status, message, true, { showMess: false })) subject.next(ApiResponse.error(message));
    else if (isEmpty(reply)) subject.next(ApiResponse.error(languages().noRecordFoundThisTime));
    else subject.next(ApiResponse.completed(reply));
  } catch (failure) {
    if (!bloc.disposed) subject.next(ApiResponse.error(failureText(failure)));
  }
}
