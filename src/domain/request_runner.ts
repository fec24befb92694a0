import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { isApiStatus } from './session/session_service';
import { handleError } from '@/networking/api_base_helper';
import { ApiResponse } from '@/networking/api_response';
import { replyVerdict } from '@/networking/reply_verdict';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { Bloc } from '@/blocs/bloc';
import type { SingleFlight } from '@/blocs/single_flight';

/** The sentence a failed request or an unreadable reply is shown with. */
export function failureText(failure: unknown): string {
  return typeof failure === 'string' ? failure : handleError(failure);
}

/** Why a request gave no reply to use: no network, a failed call or unreadable reply, or a refusing status. */
export type FailureKind = 'offline' | 'failure' | 'refused';

/** The part of every reply the verdict reads. */
export interface StatusReply {
  status?: number;
  message?: string;
}

/**
 * How the reply's status is taken: `shown`, the session's verdict with a
 * refusing message in the snackbar; `quiet`, the verdict with the message left
 * to the screen; `none`, the reply is taken as it is and the bloc reads it.
 */
export type VerdictMode = 'shown' | 'quiet' | 'none';

export interface RequestRun<T> {
  call: () => Promise<T>;
  /** Gets loading, the failure's text as the error state and the accepted reply. */
  subject?: BehaviorSubject<ApiResponse<T> | undefined>;
  /** Publish loading on `subject` before the call. Default true. */
  loading?: boolean;
  /** The request is about to go out. */
  onLoading?: () => void;
  /** Offline also publishes the offline text as `subject`'s error state. Default true. */
  offlineState?: boolean;
  /** A failed call's text also shows in the snackbar. Default true. */
  showFailure?: boolean;
  /** Default `shown`. */
  verdict?: VerdictMode;
  /** What an accepted reply publishes on `subject`: by default the completed state with it; false, nothing. */
  accepted?: ((reply: T) => ApiResponse<T>) | false;
  /** A refused reply, before its message becomes the error state: for what the refusal carries. */
  onRefused?: (reply: T) => void;
  /** What a refused reply publishes on `subject`: its message as the error state, or the reply as completed. Default `error`. */
  refusedState?: 'error' | 'completed';
  /** The verdict signs the user out on the statuses that ask for it. Default true. */
  signOut?: boolean;
  /** After the runner's own notices, for what a screen does beyond them. */
  onFailure?: (text: string, kind: FailureKind) => void;
  /** False once a later run took this one's place (`LatestRequest.begin()`): its outcome is dropped. */
  isCurrent?: () => boolean;
  /** An action that pays or places: a run asked for while one is under way is dropped. */
  flight?: SingleFlight;
  /** Offline shows the offline text in the snackbar. Default true. */
  offlineNotice?: boolean;
  /**
   * For a screen built before it is shown: what the run tells of its own (offline, a failure, a
   * refusal's verdict) waits for this; an accepted reply is published at once.
   */
  whenShown?: Promise<void>;
}

/**
 * Every bloc's run of a request: offline, the offline notice and no request;
 * otherwise loading, the call, the reply's verdict, and on failure the error
 * state with its sentence. Once the bloc has gone, or a newer run has taken
 * this one's place, its outcome is dropped. Resolves with the accepted reply, or null.
 */
export function runRequest<T>(bloc: Pick<Bloc, 'disposed'>, run: RequestRun<T>): Promise<T | null> {
  if (!run.flight) return runOnce(bloc, run);
  return run.flight.run(() => runOnce(bloc, run)).then((reply) => reply ?? null);
}

async function runOnce<T>(
  bloc: Pick<Bloc, 'disposed'>,
  {
    call,
    subject,
    loading = true,
    onLoading,
    offlineState = true,
    showFailure = true,
    verdict = 'shown',
    accepted = ApiResponse.completed,
    onRefused,
    refusedState = 'error',
    signOut = true,
    onFailure,
    isCurrent = () => true,
    offlineNotice = true,
    whenShown,
  }: RequestRun<T>,
): Promise<T | null> {
  const gone = () => bloc.disposed || !isCurrent();
  const fail = (text: string, kind: FailureKind, tell: boolean): null => {
    if (gone()) return null;
    subject?.next(ApiResponse.error(text));
    if (tell) openSimpleSnackbar(text);
    onFailure?.(text, kind);
    return null;
  };

  if (!(await isOnline(platform().connectivity))) {
    if (whenShown) await whenShown;
    if (gone()) return null;
    const text = languages().youAreOffline;
    if (offlineState) subject?.next(ApiResponse.error(text));
    if (offlineNotice) openSimpleSnackbar(text);
    onFailure?.(text, 'offline');
    return null;
  }
  // A run overtaken while the network was checked still goes out: only its reply is dropped.
  if (bloc.disposed) return null;
  if (loading) subject?.next(ApiResponse.loading());
  onLoading?.();
  let reply: T;
  try {
    reply = await call();
  } catch (failure) {
    if (whenShown) await whenShown;
    return fail(failureText(failure), 'failure', showFailure);
  }
  if (gone()) return null;
  // No reply at all cannot be read, whatever the mode: it fails as an unreadable body does.
  if (reply === null || reply === undefined) {
    if (whenShown) await whenShown;
    return fail(languages().unexpectedError, 'failure', showFailure);
  }
  if (verdict !== 'none') {
    const { status, message = '' } = reply as StatusReply;
    if (whenShown && replyVerdict(status) !== 'ok') {
      await whenShown;
      if (gone()) return null;
    }
    if (!isApiStatus(status, message, signOut, { showMess: verdict === 'shown' })) {
      onRefused?.(reply);
      if (refusedState === 'error') return fail(message, 'refused', false);
      if (gone()) return null;
      subject?.next(ApiResponse.completed(reply));
      onFailure?.(message, 'refused');
      return null;
    }
  }
  if (accepted) subject?.next(accepted(reply));
  return reply;
}
