import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { handleError } from '@/networking/api_base_helper';
import { ApiResponse } from '@/networking/api_response';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { Bloc } from './bloc';

/** The sentence a failed request or an unreadable reply is shown with. */
export function failureText(failure: unknown): string {
  return typeof failure === 'string' ? failure : handleError(failure);
}

export interface FetchOptions {
  /** Offline also publishes the offline text as the error state (for screens that show it). */
  publishOffline?: boolean;
  /** A failure's text also shows in the snackbar. Default true. */
  showFailure?: boolean;
}

/**
 * The common run of a request: offline, the shared notice and no request;
 * otherwise loading on `subject`, then the reply, or on failure the error
 * state with the failure's text, also shown. Null when there is no reply.
 */
export async function fetchReply<T>(
  bloc: Bloc,
  subject: BehaviorSubject<ApiResponse<T> | undefined>,
  call: () => Promise<T>,
  { publishOffline = false, showFailure = true }: FetchOptions = {},
): Promise<T | null> {
  if (!(await isOnline(platform().connectivity))) {
    if (publishOffline) subject.next(ApiResponse.error(languages().youAreOffline));
    if (!bloc.disposed) openSimpleSnackbar(languages().youAreOffline);
    return null;
  }
  subject.next(ApiResponse.loading());
  try {
    return await call();
  } catch (failure) {
    const text = failureText(failure);
    subject.next(ApiResponse.error(text));
    if (showFailure && !bloc.disposed) openSimpleSnackbar(text);
    return null;
  }
}
