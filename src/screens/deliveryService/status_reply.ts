import { languages } from '@/app_globals';
import type { Bloc } from '@/blocs/bloc';
import { failureText } from '@/blocs/request_runner';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { isApiStatus } from '@/domain/session/session_service';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';

/** Why a request gave no reply to use: no network, a failed call or unreadable reply, or a refusing status. */
export type FailureKind = 'offline' | 'failure' | 'refused';

export interface StatusReplyRun<T> {
  call: () => Promise<T>;
  /** The request is about to go out. */
  onLoading?: () => void;
  onFailure: (text: string, kind: FailureKind) => void;
  /** False once a newer request has taken this one's place: its outcome is dropped. */
  isCurrent?: () => boolean;
  /** The status check shows a refusing reply's message itself. */
  showMess?: boolean;
}

/**
 * The store screens' run of a request: offline, the offline text (also in the
 * snackbar) and no request; otherwise the call and the shared status check
 * with its message left to the caller unless `showMess`. The reply only when its status is 1;
 * nothing at all once the bloc has gone or the request is no longer current.
 */
export async function statusReply<T extends { status?: number; message?: string }>(
  bloc: Bloc,
  { call, onLoading, onFailure, isCurrent = () => true, showMess = false }: StatusReplyRun<T>,
): Promise<T | null> {
  if (!(await isOnline(platform().connectivity))) {
    if (bloc.disposed || !isCurrent()) return null;
    const text = languages().youAreOffline;
    onFailure(text, 'offline');
    openSimpleSnackbar(text);
    return null;
  }
  onLoading?.();
  let reply: T;
  try {
    reply = await call();
  } catch (failure) {
    if (!bloc.disposed && isCurrent()) onFailure(failureText(failure), 'failure');
    return null;
  }
  if (bloc.disposed || !isCurrent()) return null;
  if (!isApiStatus(reply.status, reply.message ?? '', true, { showMess })) {
    onFailure(reply.message ?? '', 'refused');
    return null;
  }
  return reply;
}
