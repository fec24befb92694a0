/*
 * Shows the emergency number kept in the preferences and offers one action that depends on it:
 * dial the number, or open the profile form to add one. The number is read again at every render,
 * and a saved profile triggers a render when the user comes back. Nothing is fetched or stored
 * here.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmergencyIcon } from '../../../../../assets/svgs/account_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorTextCaption, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { openUrl } from '@/utils/url_utils';

/** The stored emergency number with a call button, or a way to add one through the profile. */
export function EmergencyContact() {
  const texts = useLanguages();
  // Preferences do not notify this component, so raising a counter is the way to make it render
  // again. The count itself is not used.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const number = prefGet(PrefKeys.emergencyContact);
  // Blank text counts as not set: " " trims to nothing and leads to the add button. A set number
  // is shown and dialled as stored.
  const isSet = number.trim() !== '';

  const onPressed = isSet
    ? () => void openUrl(`tel:${number}`)
    : () =>
        void openScreenWithResult<boolean>('EditProfile').then((saved) => {
          // The profile form returns true only after a successful update. Any other result leaves
          // the preferences as they were and needs no render.
          if (saved === true) rebuild();
        });

  return (
    <View style={styles.page} testID="emergency-contact-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.emergencyContact}</AppText>}
      />
      <ScrollView contentContainerStyle={[styles.centre, { padding: screenWidth * 0.05 }]}>
        <NoRecordFound circleMode icon={EmergencyIcon} iconSize={screenHeight * 0.08} />
        <AppText testID="emergency-first-line" style={[commonTextStyle(0.03, 700), styles.text]}>
          {isSet ? number : texts.noEmergencyContact}
        </AppText>
        <AppText
          style={[commonTextStyle(0.025, 400, colorTextCaption), styles.text, { marginTop: screenHeight * 0.01 }]}
        >
          {isSet ? texts.changeEmergencyContactFromProfile : texts.pleaseAddEmergencyContact}
        </AppText>
      </ScrollView>
      <View style={{ padding: screenWidth * 0.05 }}>
        <CustomRoundedButton
          testID="emergency-button"
          text={isSet ? texts.emergencyCall : texts.addEmergencyContactNumber}
          textAlign="center"
          maxLines={3}
          fontWeight={700}
          height={0.065}
          width={Infinity}
          onPressed={onPressed}
        />
      </View>
    </View>
  );
}

/**
 * Letting the content grow to the full height is what centres it vertically inside the scroll
 * view, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
