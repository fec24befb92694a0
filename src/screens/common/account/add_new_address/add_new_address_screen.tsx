/*
 * Draws the form for adding or editing a saved address. The bloc owns the values: the chips and
 * the button follow its subjects, and the text fields work on its controllers and validators.
 * Changes go back through its methods, and Save leads to validation and then the request. The same
 * layout serves both modes, differing only in the values it starts with.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HomeIcon, OtherPlaceIcon, PinIcon, WorkIcon } from '../../../../../assets/svgs/account_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorSurface, colorTextSecondary, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { AddNewAddressBloc } from './add_new_address_bloc';
import { useRouteParams } from '@/navigation/use_route_params';
import { BottomBar, KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/** Adds a saved address, or edits the one it was opened with. */
export function AddNewAddress() {
  const texts = useLanguages();
  // The route may be opened without parameters; the empty object then leaves address undefined,
  // which means adding.
  const { address } = useRouteParams<'AddNewAddress'>() ?? {};
  const bloc = useBloc(() => new AddNewAddressBloc(address));
  const type = useSubject(bloc.addressType);
  // Before the first save the subject holds undefined, which compares as not loading. The button
  // shows its busy state only while a request is under way.
  const saving = useSubject(bloc.saveReply)?.status === Status.loading;
  // The position in this array is the type code: home 0, work 1, other 2, matching
  // addressTypeCode. Reordering the chips would save addresses under the wrong type.
  const chips = [
    { label: texts.home, Icon: HomeIcon, testID: 'address-type-home' },
    { label: texts.addressWork, Icon: WorkIcon, testID: 'address-type-work' },
    { label: texts.other, Icon: OtherPlaceIcon, testID: 'address-type-other' },
  ];
  // Shared by the three text fields. The common form key is what lets one validate() call in
  // save() cover them all, and "as const" keeps 'next' a literal type instead of a plain string.
  const field = {
    standardLook: true,
    fillColor: colorWhite,
    maxLines: 1,
    form: bloc.formKey,
    inputAction: 'next' as const,
    errorText: true,
  };

  // The button's bar stands outside the scroll view, so Save stays in place while the fields
  // scroll. With taps persisted as "handled", a chip reacts to the first tap even while the
  // keyboard is open. Tapping the address field opens the picker, whose result comes back through
  // the controller.
  return (
    <KeyboardAvoidingPage style={styles.page} testID="add-new-address-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.addAddress}</AppText>}
      />
      <ScrollView
        contentContainerStyle={{ padding: screenWidth * 0.04, gap: screenHeight * 0.02 }}
        keyboardShouldPersistTaps="handled"
      >
        <AppText style={commonTextStyle(0.028, 600)}>{texts.saveAs}</AppText>
        <View style={[styles.band, { height: screenHeight * 0.1 }]}>
          {chips.map(({ label, Icon, testID }, code) => {
            // Here code is the chip's index. Comparing it with the selected type marks exactly one
            // chip, in its colour and in the checked state given to screen readers. An address
            // stored as "work" starts with the second chip marked.
            const color = code === type ? colorPrimary : colorTextSecondary;
            return (
              <Pressable
                key={testID}
                testID={testID}
                role="radio"
                aria-checked={code === type}
                onPress={() => bloc.changeAddressType(code)}
                style={styles.chip}
              >
                <Icon size={screenMeanSide * 0.035} color={color} />
                <AppText style={commonTextStyle(0.025, 600, color)}>{label}</AppText>
              </Pressable>
            );
          })}
        </View>
        <TextFormFieldCustom
          {...field}
          testID="address-location"
          decoration={{ label: texts.location }}
          controller={bloc.addressController}
          validator={bloc.addressValidator}
          onTap={() => void bloc.gotoSelectLocation()}
          suffix={<PinIcon size={screenMeanSide * 0.03} color={colorPrimary} />}
        />
        <TextFormFieldCustom
          {...field}
          testID="address-house"
          decoration={{ label: texts.houseNumber }}
          controller={bloc.flatNoController}
          validator={bloc.flatNoValidator}
        />
        <TextFormFieldCustom
          {...field}
          testID="address-landmark"
          decoration={{ label: texts.landmark }}
          controller={bloc.landmarkController}
          validator={bloc.landmarkValidator}
        />
      </ScrollView>
      <BottomBar style={{ padding: screenWidth * 0.04 }} testID="add-address-bar">
        <CustomRoundedButton
          testID="save-address"
          text={texts.saveAddress}
          fontWeight={700}
          height={0.06}
          width={Infinity}
          isLoading={saving}
          onPressed={() => bloc.save()}
        />
      </BottomBar>
    </KeyboardAvoidingPage>
  );
}

/**
 * Each chip has flex 1, so the three share the band's width equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  band: { flexDirection: 'row', backgroundColor: colorSurface, borderRadius: 8 },
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
