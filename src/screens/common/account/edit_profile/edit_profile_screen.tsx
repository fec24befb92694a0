/*
 * Draws the profile form and connects it to a bloc that owns its texts, checks and requests.
 * Subjects flow into the view through hooks, while field edits, the chosen country and the picked
 * picture go back through the bloc's controllers, validators and methods. The button's enabled and
 * loading looks both derive from bloc state, and deletion starts from the app bar menu. The caller
 * learns on return whether anything was saved.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EditIcon, MoreVertIcon } from '../../../../../assets/svgs/account_icons';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';
import { openAppBarMenu } from '@/commonView/app_bar_menu';
import userDefault from '../../../../../assets/images/img_user_default.png';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomCountryCodePicker } from '@/commonView/custom_country_code_picker';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { selectImgFromCameraOrGallery } from '@/commonView/image_selection';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { digitsOnly } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { defaultCountryCode, favouriteCountries } from '@/constant/country_constants';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { useBackWithResult } from '@/navigation/use_back_with_result';
import type { PickedImage } from '@/platform/image_picker';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { EditProfileBloc } from './edit_profile_bloc';

const DELETE_ENTRY = 1;

/** What the picture area shows for a chosen file: the file itself (a blob in the browser build). */
function useFileSource(file: PickedImage | null | undefined): string | undefined {
  // createObjectURL makes a new address at every call. Remembering it per file keeps the image
  // source the same across rebuilds, such as those during typing or uploading.
  return useMemo(() => {
    if (!file) return undefined;
    // Without a blob, or on a platform that lacks createObjectURL, the device path serves as the
    // source.
    return file.blob && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file.blob) : file.path;
  }, [file]);
}

/** The app bar's menu: one entry, "Delete". */
function openMenu(onSelected: (entry: number) => void, label: string): void {
  // The entry number is handed back to the callback, so the menu itself knows nothing about
  // deletion.
  openAppBarMenu([{ label, testID: 'edit-profile-menu-delete', onSelected: () => onSelected(DELETE_ENTRY) }]);
}

/** The signed-in user's profile; closes with true once an update succeeded. */
export function EditProfile() {
  const texts = useLanguages();
  // Passed as a factory, so that the hook decides when a bloc is built and a rebuild does not
  // construct one here.
  const bloc = useBloc(() => new EditProfileBloc());
  const profileUrl = useSubject(bloc.profileImg) ?? '';
  const file = useSubject(bloc.imgFile);
  const fileSource = useFileSource(file);
  // The subject can hold undefined, which counts as disabled.
  const enabled = useSubject(bloc.updateEnabled) === true;
  const updating = useSubject(bloc.updateReply)?.status === Status.loading;
  // Given as a function because profileUpdated is a plain field: a change to it causes no rebuild,
  // so a value captured during rendering could be out of date by the time the screen closes.
  useBackWithResult(() => bloc.profileUpdated);

  const managePopupMenuClick = (entry: number) => {
    if (entry === DELETE_ENTRY) bloc.openDeleteAccountDialog();
  };
  // The picture is a circle because its radius is half its side. With a mean side of 1000 the side
  // is 120 and the radius 60, and the placeholder image's own corner radius, 0.06 of the mean
  // side, is also 60. Change these factors together.
  const side = screenMeanSide * 0.12;
  const editIcon = <EditIcon size={screenMeanSide * 0.028} color={colorPrimary} />;
  // Common to all four text fields. The form key in here is what ties them to the validation in
  // updateProfile, so a field added without it would not take part.
  const field = { standardLook: true, fillColor: colorWhite, maxLines: 1, form: bloc.formKey, errorText: true };
  // Taken from the preferences and not from the bloc, as it only sets the picker's starting
  // choice. Later choices reach the bloc through onChanged, and the picker's initial country
  // through onInit.
  const storedCountry = prefGet(PrefKeys.countryCode);

  // A newly chosen file takes priority over the stored picture and cannot be zoomed. Once an
  // update clears the file, the stored address is shown again. With an empty address the press
  // handler is undefined, so tapping the placeholder opens nothing.
  const profileImage = (
    <View style={[styles.picture, { width: side, height: side, borderRadius: side * 0.5 }]} testID="profile-picture">
      {fileSource !== undefined ? (
        // A file just picked on the device, not a network address.
        // eslint-disable-next-line no-restricted-syntax
        <Image testID="profile-picture-file" source={{ uri: fileSource }} resizeMode="cover" style={styles.fill} />
      ) : (
        <Pressable
          accessibilityRole="imagebutton"
          onPress={profileUrl !== '' ? () => openScreen('ZoomImageView', { url: profileUrl }) : undefined}
          testID="profile-picture-zoom"
        >
          <LoadImageWithPlaceHolder
            width={side}
            height={side}
            image={profileUrl}
            placeholder={userDefault}
            corners={{ borderRadius: screenMeanSide * 0.06 }}
          />
        </Pressable>
      )}
    </View>
  );

  // The update button sits outside the scroll view and so stays in place while the fields scroll.
  // Its handler is undefined until name, e-mail and mobile number are all valid. The emergency
  // field has no validator because it may be left blank. The e-mail field loses its edit icon
  // whenever it is read-only, and both follow isEmailEditable, evaluated at each render.
  return (
    <KeyboardAvoidingPage style={styles.page} testID="edit-profile-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.editProfile}</AppText>}
        actions={[
          <Pressable
            key="menu"
            testID="edit-profile-menu"
            accessibilityRole="button"
            style={styles.menuButton}
            onPress={() => openMenu(managePopupMenuClick, texts.delete)}
          >
            <MoreVertIcon size={24} color={colorTextDark} />
          </Pressable>,
        ]}
      />
      <ScrollView
        contentContainerStyle={{ padding: screenWidth * 0.05, gap: screenHeight * 0.02 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.centre}>
          {profileImage}
          <Pressable
            accessibilityRole="button"
            testID="change-picture"
            onPress={() => selectImgFromCameraOrGallery((picked) => void bloc.addProfileImage(picked))}
          >
            <AppText style={[commonTextStyle(0.028, 700, colorPrimary), { marginTop: screenHeight * 0.01 }]}>
              {texts.changePicture}
            </AppText>
          </Pressable>
        </View>
        <TextFormFieldCustom
          {...field}
          testID="profile-full-name"
          decoration={{ label: texts.fullName }}
          controller={bloc.fullNameController}
          validator={bloc.fullNameValidator}
          inputAction="next"
          suffix={editIcon}
        />
        <TextFormFieldCustom
          {...field}
          testID="profile-email"
          decoration={{ label: texts.emailAddress }}
          controller={bloc.emailController}
          validator={bloc.emailValidator}
          keyboardType="email-address"
          inputAction="next"
          readOnly={!bloc.isEmailEditable}
          suffix={bloc.isEmailEditable ? editIcon : undefined}
        />
        <TextFormFieldCustom
          {...field}
          testID="profile-mobile"
          decoration={{ label: texts.mobileNumber }}
          controller={bloc.mobileController}
          validator={bloc.mobileValidator}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
          inputAction="next"
          suffix={editIcon}
          prefix={
            <CustomCountryCodePicker
              testID="profile-country-picker"
              initialSelection={storedCountry.trim() !== '' ? storedCountry : (defaultCountryCode.name ?? '')}
              favourites={favouriteCountries}
              onInit={(country) => bloc.changeCountryCode(country)}
              onChanged={(country) => bloc.changeCountryCode(country)}
            />
          }
        />
        <TextFormFieldCustom
          {...field}
          testID="profile-emergency"
          decoration={{ label: texts.emergencyContact }}
          controller={bloc.emergencyController}
          keyboardType="phone-pad"
          inputAction="done"
          suffix={editIcon}
        />
      </ScrollView>
      <View style={{ padding: screenWidth * 0.05 }}>
        <CustomRoundedButton
          testID="profile-update"
          text={texts.update}
          fontWeight={700}
          height={0.06}
          width={Infinity}
          isLoading={updating}
          onPressed={enabled ? () => void bloc.updateProfile() : undefined}
        />
      </View>
    </KeyboardAvoidingPage>
  );
}

/**
 * The hidden overflow on the picture is needed for the round shape: it clips the square image of a
 * chosen file, which has no corner radius of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  centre: { alignItems: 'center' },
  picture: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  menuButton: { padding: 12 },
});
