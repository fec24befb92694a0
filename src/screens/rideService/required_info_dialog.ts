// Asks for the e-mail and contact number an order needs before it goes out.
// The account area will own the full prompt; the booking needs only this much.
import { languages } from '@/app_globals';
import { showSimpleDialog } from '@/dialogs/dialog_service';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { PrefKeys, prefGet } from '@/utils/shared_pref_util';

/** Runs `onDone` at once when both are stored, else once the profile editor reports a save. */
export function openRequiredInfoDialog(onDone: () => void): void {
  const texts = languages();
  const emailMissing = prefGet(PrefKeys.email).trim() === '';
  const numberMissing = prefGet(PrefKeys.contactNumber).trim() === '';
  if (!emailMissing && !numberMissing) {
    onDone();
    return;
  }
  const message =
    (emailMissing ? `- ${texts.rideRequiredEmail}\n` : '') + (numberMissing ? `- ${texts.rideRequiredContact}` : '');
  const route = showSimpleDialog({
    title: texts.rideRequiredInfoTitle,
    message,
    positiveText: texts.rideOk,
    positiveAction: () => {
      route.close();
      void openScreenWithResult<boolean>('EditProfile').then((saved) => {
        if (saved === true) onDone();
      });
    },
    negativeText: texts.rideCancel,
    negativeAction: () => route.close(),
  });
}
