// What the app hands the platform at install (see AppWiring): its GET for
// addresses outside the backend, the browser build's account chooser and its
// share stand-in's notice.
import { languages } from '@/gen_l10n/language';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import { chooseDevSocialAccount } from '@/dialogs/social_account_chooser';
import { jsonGetter } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import type { AppWiring } from '@/platform/app_wiring';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';

const GET_TIMEOUT_MS = 30_000;

const getJson = jsonGetter(GET_TIMEOUT_MS);

export const appWiring: AppWiring = {
  getJson,
  chooseSocialAccount: (provider) => chooseDevSocialAccount(provider, getJson),
  pickerButtonLabel(kind, color) {
    const texts = languages();
    return (
      <AppText style={commonTextStyle(0.028, 600, color)}>
        {kind === 'ok' ? texts.pickerOk : texts.pickerCancel}
      </AppText>
    );
  },
  pickerTitle(type) {
    return type === 'date' ? languages().pickerDate : languages().pickerTime;
  },
  notifyCopied() {
    openSimpleSnackbar(languages().sharedTextCopied);
  },
  session: sessionFields,
};
