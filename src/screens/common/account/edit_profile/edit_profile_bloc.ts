/*
 * Holds the state of the profile form and sends its two requests, update and account removal. The
 * preferences are the source of the form: the constructor copies them into controllers and
 * subjects, and a successful update writes the reply back to them and then refills the form.
 * Running a field's validator also recomputes whether the update button is enabled. Work that can
 * finish after the screen is gone checks the disposed flag before it publishes a picture or a
 * loading state.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { FormKey, TextEditingController } from '@/commonView/text_editing_controller';
import { defaultCountryCode } from '@/constant/country_constants';
import { emailValidate, fullNameValidate, mobileNumberValidate } from '@/utils/validators';
import { showBusyConfirmDialog } from '@/dialogs/busy_dialog';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import type { PickedImage } from '@/platform/image_picker';
import { platform } from '@/platform/platform';
import type { LoginPojo } from '@/domain/session/login_dl';
import { afterPushTokenCleared, logout } from '@/domain/session/session_service';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { CountryCode } from '@/constant/country_codes';
import { EditProfileRepo } from './edit_profile_repo';

/**
 * Where a picture is compressed to: "_out" before the JPEG extension (the last
 * character followed by "jp"); a path without one gets "_out.jpg" in place of
 * its extension, as the result is a JPEG.
 */
export function compressedPath(path: string): string {
  // In "/a.jpg/b/photo.jpg" the matches start at 2 and 14. Cutting at 14 gives
  // "/a.jpg/b/photo_out.jpg", so the folder name stays intact.
  const matches = [...path.matchAll(/.jp/g)];
  const last = matches[matches.length - 1];
  if (last?.index !== undefined) return `${path.slice(0, last.index)}_out${path.slice(last.index)}`;
  const name = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  // The dot counts only beyond the first character of the file name. In "/a.b/photo" it belongs to
  // the folder and in "/x/.hidden" it opens the name, so both keep the whole path and just gain
  // the suffix.
  return `${dot > name ? path.slice(0, dot) : path}_out.jpg`;
}

/** The signed-in user's profile form: filled from the preferences, saved by one multipart update. */
export class EditProfileBloc extends Bloc {
  private readonly repo = new EditProfileRepo();
  /** Rises with the first successful update of the visit: the screen's result. */
  profileUpdated = false;
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly emergencyController = new TextEditingController();
  /**
   * Shared with the screen's fields, whose checks decide in updateProfile whether anything is
   * sent.
   */
  readonly formKey = new FormKey();
  readonly profileImg = new BehaviorSubject<string | undefined>(undefined);
  readonly countryCode = new BehaviorSubject<CountryCode | undefined>(undefined);
  /**
   * Undefined until a picture is chosen and null once an update has cleared it. Readers treat both
   * as no new picture.
   */
  readonly imgFile = new BehaviorSubject<PickedImage | null | undefined>(undefined);
  readonly updateEnabled = new BehaviorSubject<boolean | undefined>(undefined);
  readonly updateReply = new BehaviorSubject<ApiResponse<LoginPojo> | undefined>(undefined);
  readonly deleteReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);

  constructor() {
    super();
    // Field initialisers have run by now, so the controllers and subjects that this fills already
    // exist.
    this.setProfileData();
  }

  /**
   * A phone sign-in may change the e-mail. So may a social one whose provider
   * gave none: otherwise that account could never complete its profile and order.
   */
  get isEmailEditable(): boolean {
    // Looks at the stored address and not at the text being typed, so a social user's field does
    // not lock halfway through the first entry. It locks once an update has stored an address.
    return prefGet(PrefKeys.loginType) === 'email' || prefGet(PrefKeys.email).trim() === '';
  }

  changeProfileImg(url: string): void {
    this.profileImg.next(url);
  }

  changeCountryCode(country: CountryCode): void {
    this.countryCode.next(country);
  }

  changeImgFile(file: PickedImage | null): void {
    this.imgFile.next(file);
  }

  setProfileData(): void {
    this.changeProfileImg(prefGet(PrefKeys.profileImage));
    this.fullNameController.setText(prefGet(PrefKeys.userName));
    this.emailController.setText(prefGet(PrefKeys.email));
    this.mobileController.setText(prefGet(PrefKeys.contactNumber));
    this.emergencyController.setText(prefGet(PrefKeys.emergencyContact));
    this.changeCountryCode(new CountryCode(null, null, '', prefGet(PrefKeys.countryCode)));
    // Must come last, since it judges the texts set above.
    this.buttonHide();
  }

  /**
   * A rule returns an empty string for valid text, and all three must do so. The emergency contact
   * is not part of the test and may stay blank.
   */
  buttonHide(): void {
    this.updateEnabled.next(
      fullNameValidate(this.fullNameController.text) === '' &&
        emailValidate(this.emailController.text) === '' &&
        mobileNumberValidate(this.mobileController.text) === '',
    );
  }

  /**
   * Wraps a rule so that checking one field re-evaluates the button for the whole form. It has to
   * be declared above the three validators, because field initialisers run in order and they call
   * it at once.
   */
  private readonly validating = (rule: (text: string) => string) => (text: string) => {
    this.buttonHide();
    return rule(text);
  };
  readonly fullNameValidator = this.validating(fullNameValidate);
  readonly emailValidator = this.validating(emailValidate);
  readonly mobileValidator = this.validating(mobileNumberValidate);

  /** A picked picture is compressed and becomes the chosen file; a cancel changes nothing. */
  async addProfileImage(picked: PickedImage | null): Promise<void> {
    if (!picked) return;
    const file = await this.compressImage(picked);
    // The screen may have closed during compression, in which case the result is dropped.
    if (!this.disposed) this.changeImgFile(file);
  }

  async compressImage(file: PickedImage): Promise<PickedImage> {
    return (await platform().imagePicker.compressJpeg(file, compressedPath(file.path))) ?? file;
  }

  async updateProfile(): Promise<void> {
    if (!this.formKey.validate()) return;
    const picture = this.imgFile.value ?? null;
    // A falsy result means there is no accepted reply to store. The completed state is published
    // by hand further down, after the chosen file has been cleared.
    const reply = await runRequest(this, {
      subject: this.updateReply,
      // The texts are read when the call runs. An empty or absent dial code is replaced by the
      // default one, so a blank country is not sent.
      call: () =>
        this.repo.editProfileApi(
          {
            fullName: this.fullNameController.text.trim(),
            countryCode: this.countryCode.value?.dialCode || defaultCountryCode.dialCode,
            contactNumber: this.mobileController.text.trim(),
            email: this.emailController.text.trim(),
            emergencyContact: this.emergencyController.text.trim(),
          },
          picture,
          () => {
            // Progress merely repeats the loading state and the fraction is unused. An upload can
            // outlive the screen, hence the check.
            if (!this.disposed) this.updateReply.next(ApiResponse.loading());
          },
        ),
      offlineState: false,
      accepted: false,
    });
    // Leaves the preferences, the form and the chosen picture untouched, so the user can correct
    // the entry and try again.
    if (!reply) return;
    this.changeImgFile(null);
    this.updateReply.next(ApiResponse.completed(reply));
    // What is stored comes from the reply and not from the form, so the preferences match what the
    // backend returned. A field absent from the reply is stored as empty text.
    prefSet(PrefKeys.userName, reply.user_name ?? '');
    prefSet(PrefKeys.profileImage, reply.profile_image ?? '');
    prefSet(PrefKeys.countryCode, reply.select_country_code ?? '');
    prefSet(PrefKeys.contactNumber, reply.contact_number ?? '');
    prefSet(PrefKeys.email, reply.email ?? '');
    prefSet(PrefKeys.emergencyContact, reply.emergency_contact ?? '');
    this.profileUpdated = true;
    // Reads back the preferences written above. Run any earlier, it would put the old values into
    // the form.
    this.setProfileData();
    openSimpleSnackbar(languages().profileUpdateSuccessfully);
  }

  openDeleteAccountDialog(): void {
    const texts = languages();
    // The dialog is given deleteReply, the same subject the request reports to, so it can follow
    // the deletion while open.
    showBusyConfirmDialog(
      {
        title: texts.deleteAccount,
        message: texts.areYouSureToDeleteAccount,
        positiveText: texts.delete,
        positiveAction: () => void this.deleteAccountApiCall(),
        negativeText: texts.cancel,
      },
      this.deleteReply,
    );
  }

  async deleteAccountApiCall(): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.deleteReply,
      // The removal is passed as a function, which leaves its timing to afterPushTokenCleared.
      call: () => afterPushTokenCleared(() => this.repo.deleteAccountApi()),
    });
    // Signing out waits for an accepted reply. After a refusal the user stays signed in and the
    // message remains in deleteReply.
    if (reply) logout();
  }

  /**
   * Completing the subjects ends their subscriptions, and RxJS delivers nothing sent to them
   * afterwards. A controller or subject added to the class needs an entry here too.
   */
  dispose(): void {
    super.dispose();
    for (const subject of [
      this.profileImg,
      this.countryCode,
      this.imgFile,
      this.updateEnabled,
      this.updateReply,
      this.deleteReply,
    ] as BehaviorSubject<unknown>[])
      subject.complete();
    for (const controller of [
      this.fullNameController,
      this.emailController,
      this.mobileController,
      this.emergencyController,
    ])
      controller.dispose();
  }
}
