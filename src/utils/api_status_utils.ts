import { languages } from '@/app_globals';
import { showSimpleDialog } from '@/dialogs/dialog_service';
import { appStore } from '@/redux/app_store';
import { platform } from '@/platform/platform';
import { clearCartItem, clearSelectedCoupons } from '@/redux/actions';
import { clearFCMToken } from './firebase_utils';
import { logD } from './log_utils';
import { openScreen, openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { prefClearWithRemainSomeData } from './shared_pref_util';
import { openSimpleSnackbar } from './snackbar_utils';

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
 * The shared reading of a reply's `status`: true only for success (1). Other
 * statuses show the message, open the OTP screen (2), ask to sign out (3) or,
 * with `logoutFlag`, sign out (4 and 5).
 */
export function isApiStatus(
  status: unknown,
  message: string,
  logoutFlag: boolean,
  { hideMessOnCodeList = [], messageCode = 0, showMess = true }: ApiStatusOptions = {},
): boolean {
  if (typeof status !== 'number' || !Number.isInteger(status)) return false;
  switch (status) {
    case 1:
      return true;
    case 0:
      showApiMessage(showMess, message, messageCode, hideMessOnCodeList);
      return false;
    case 2:
      showApiMessage(showMess, message, messageCode, hideMessOnCodeList);
      openScreen('OtpVerify');
      return false;
    case 3:
      showSimpleDialogWithMessAndLogout(message);
      return false;
    case 4:
    case 5:
      showApiMessage(showMess, message, messageCode, hideMessOnCodeList);
      if (logoutFlag) logout();
      return false;
    default:
      return false;
  }
}

/** The message as a dialog whose one button signs the user out. */
export function showSimpleDialogWithMessAndLogout(message: string): void {
  showSimpleDialog({ title: message, positiveText: languages().signOutDialogOk, positiveAction: logout });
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
 * Signs the user out: the push token, the cart and coupons, the stored data
 * (but the language, currency and onboarding flag), and then the splash alone.
 * Nothing is awaited.
 */
export function logout(): void {
  // The token write reads the user id now, before the preferences are cleared.
  const tokenCleared = clearFCMToken().catch((error: unknown) => logD(TAG, `clearFCMToken ${String(error)}`));
  void settledOrAfter(tokenCleared, TOKEN_CLEAR_WAIT_MS).then(() =>
    platform()
      .firebaseAuth.signOut()
      .catch((error: unknown) => logD(TAG, String(error))),
  );
  appStore()?.dispatch(clearCartItem());
  appStore()?.dispatch(clearSelectedCoupons());
  void prefClearWithRemainSomeData();
  openScreenWithClearPrevious('Splash');
}
