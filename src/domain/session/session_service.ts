import { languages } from '@/gen_l10n/language';
import { type DialogRoute, showSimpleDialog } from '@/navigation/dialog_service';
import { appStore } from '@/redux/app_store';
import { platform } from '@/platform/platform';
import { clearSelectedCoupons } from '@/redux/actions';
import { emptyCart } from '@/domain/cart/cart';
import { replyVerdict } from '@/networking/reply_verdict';
import { forgetPushSenderKey } from '@/services/push_sender';
import { clearFCMToken, forgetFirebasePassword } from '@/services/firebase_utils';
import { logD } from '@/utils/log_utils';
import { openScreen, openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { prefClearWithRemainSomeData } from '@/preferences/shared_pref_util';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';

const TAG = 'MainTag>>>';

/**
 * How long sign-out waits for the push-token write before it signs out of
 * Firebase anyway: offline the write stays pending, and the session must not
 * outlive the user.
 */
export const TOKEN_CLEAR_WAIT_MS = 5000;

export interface ApiStatusOptions {
  /** Codes whose message is not shown. */
  hideMessOnCodeList?: readonly number[];
  messageCode?: number;
  /** False when the caller shows the message itself. */
  showMess?: boolean;
}

/** Shows the reply's message unless the caller shows it or its code is one to hide. */
export function showApiMessage(
  showMess: boolean,
  message: string,
  messageCode: number,
  hideMessOnCodeList: readonly number[],
): void {
  if (!showMess || hideMessOnCodeList.includes(messageCode)) return;
  openSimpleSnackbar(message);
}

/**
 * Applies the verdict on a reply's `status` and tells whether it succeeded:
 * the message, the OTP screen, the sign-out dialog or, with `logoutFlag`, the
 * sign-out itself.
 */
export function isApiStatus(
  status: unknown,
  message: string,
  logoutFlag: boolean,
  { hideMessOnCodeList = [], messageCode = 0, showMess = true }: ApiStatusOptions = {},
): boolean {
  const verdict = replyVerdict(status);
  switch (verdict) {
    case 'message':
    case 'verify':
    case 'signOut':
      showApiMessage(showMess, message, messageCode, hideMessOnCodeList);
      break;
    case 'signOutDialog':
      showSimpleDialogWithMessAndLogout(message);
      break;
    case 'ok':
    case 'ignore':
      break;
  }
  if (verdict === 'verify') openScreen('OtpVerify');
  if (verdict === 'signOut' && logoutFlag) logout();
  return verdict === 'ok';
}

/** The sign-out dialog on screen, so replies that ask for it together stack no second one. */
let signOutDialog: DialogRoute | undefined;

/** The message as a dialog whose one button signs the user out; while one shows, another is not opened. */
export function showSimpleDialogWithMessAndLogout(message: string): void {
  if (signOutDialog?.isOpen) return;
  signOutDialog = showSimpleDialog({ title: message, positiveText: languages().ok, positiveAction: logout });
}

/** Completes when `work` settles or after `ms`, whichever comes first. */
function settledOrAfter(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/**
 * Runs `request`, which ends the session on the backend (the sign-out, the account's removal), once the
 * push token is cleared: after it, the session can no longer write the token.
 */
export async function afterPushTokenCleared<T>(request: () => Promise<T>): Promise<T> {
  await settledOrAfter(clearPushToken(), TOKEN_CLEAR_WAIT_MS);
  return request();
}

function clearPushToken(): Promise<void> {
  return clearFCMToken().catch((error: unknown) => logD(TAG, `clearFCMToken ${String(error)}`));
}

/**
 * Signs the user out: the push token (unless already cleared), the cart and coupons, the stored data
 * (but the language, currency and onboarding flag), and then the splash alone.
 * Nothing is awaited.
 */
export function logout(): void {
  // The token write reads the user id now, before the preferences are cleared.
  const tokenCleared = clearPushToken();
  void settledOrAfter(tokenCleared, TOKEN_CLEAR_WAIT_MS).then(() =>
    platform()
      .firebaseAuth.signOut()
      .catch((error: unknown) => logD(TAG, String(error))),
  );
  emptyCart();
  forgetPushSenderKey();
  forgetFirebasePassword();
  appStore()?.dispatch(clearSelectedCoupons());
  void prefClearWithRemainSomeData();
  openScreenWithClearPrevious('Splash');
}
