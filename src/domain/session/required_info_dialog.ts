import { languages } from '@/gen_l10n/language';
import { showSimpleDialog } from '@/navigation/dialog_service';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { isEmailOrNumNull } from '@/domain/session/login_session';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';

/** The list of what the profile still lacks, one "- " line each; empty when nothing is missing. */
export function requiredInfoMessage(email: string, contactNumber: string): string {
  const texts = languages();
  let message = '';
  if (email.trim() === '') message += `- ${texts.emailAddress}\n`;
  if (contactNumber.trim() === '') message += `- ${texts.contactNumber}`;
  return message;
}

/**
 * The gate before an order is sent: with an e-mail and a contact number the
 * order runs at once; otherwise a dialog asks to complete the profile, and the
 * order runs once when the profile editor reports a save.
 */
export function openRequiredInfoDialog(continuation: () => void): void {
  if (!isEmailOrNumNull()) {
    continuation();
    return;
  }
  void requiredInfoGiven().then((given) => {
    if (given) continuation();
  });
}

/**
 * The same gate for a flow that awaits it: true at once when nothing is
 * missing, else once the profile editor reports a save; false when the dialog
 * is declined or the editor closes without one.
 */
export function requiredInfoGiven(): Promise<boolean> {
  if (!isEmailOrNumNull()) return Promise.resolve(true);
  const texts = languages();
  return new Promise((resolve) => {
    let editing = false;
    const dialog = showSimpleDialog({
      title: texts.pleaseEnterBelowDetails,
      message: requiredInfoMessage(prefGet(PrefKeys.email), prefGet(PrefKeys.contactNumber)),
      positiveText: texts.ok,
      positiveAction: () => {
        editing = true;
        dialog.close();
        void openScreenWithResult<boolean>('EditProfile').then((saved) => resolve(saved === true));
      },
      negativeText: texts.cancel,
      negativeAction: () => dialog.close(),
    });
    void dialog.closed.then(() => {
      if (!editing) resolve(false);
    });
  });
}
