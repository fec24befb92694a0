/** Texts of the account tab and its screens: profile, emergency contact, notifications, help, invitations, addresses. */
export interface AccountTexts {
  // Account tab
  myProfile: string;
  /**
   * Title of the manageAddress entry; the key does not follow the enum's name.
   */
  address: string;
  inviteFriend: string;
  notifications: string;
  helpAndSupport: string;
  /**
   * Title of the menu entry, while the next key heads the chat that the entry opens.
   */
  chatWithAdmin: string;
  admin: string;
  myCoupons: string;
  emergencyContact: string;
  /**
   * Used three times in the sign-out: for the menu entry, the dialog's title and its confirming
   * button. A wording has to fit all three.
   */
  logout: string;
  /**
   * The question shown as the message of the sign-out dialog.
   */
  areYouSureToLogout: string;
  // Edit profile
  editProfile: string;
  /**
   * A reserved word, yet valid as a property name. Destructuring it needs another name for the
   * variable.
   */
  delete: string;
  changePicture: string;
  profileUpdateSuccessfully: string;
  deleteAccount: string;
  areYouSureToDeleteAccount: string;
  // Emergency contact
  noEmergencyContact: string;
  pleaseAddEmergencyContact: string;
  changeEmergencyContactFromProfile: string;
  /**
   * Kept apart from emergencyContact even though a language may word both alike, as the Russian
   * texts do.
   */
  emergencyCall: string;
  addEmergencyContactNumber: string;
  // Invite friend
  referFriendsAndGetBenefits: string;
  inviteWithReferralCode: string;
  shareInviteCode: string;
  /**
   * First half of a phrase that the next key continues. In English the two read "Use" and
   * "Referral Code and get Discount", so they are translated as a pair.
   */
  inviteUse: string;
  referralCodeAndGetDiscount: string;
  inviteDownload: string;
  // Address book
  addNewAddress: string;
  noAddressAdded: string;
  addAnAddress: string;
  deleteAddressTitle: string;
  areYouSureToDeleteAddress: string;
  successfullyDeletedAddress: string;
  /**
   * The text before a number, with addressLimitAfter following it. The spaces at the inner ends
   * belong to the strings: with 5 between them the English pair reads "User can only have 5
   * addresses. Delete previous before adding a new one".
   */
  addressLimitBefore: string;
  addressLimitAfter: string;
  // Address form
  addAddress: string;
  /**
   * Heading above the home, work and other chips of the address form.
   */
  saveAs: string;
  /**
   * Label of the form's address field, the one whose tap opens the place picker.
   */
  location: string;
  /**
   * Serves two cases in the address form: the address text is blank, or there is a text but no map
   * point to save with it.
   */
  pleaseSelectLocation: string;
  /**
   * Label of the field whose blank value brings up enterFlatNo; the value itself is saved as the
   * flat number.
   */
  houseNumber: string;
  enterFlatNo: string;
  landmark: string;
  /**
   * Shown when the landmark is blank, since the form requires one.
   */
  enterLandmark: string;
  saveAddress: string;
  // Place picker
  typeTheAddress: string;
  confirmLocation: string;
}

/**
 * The type annotation makes the compiler reject a key that is left out or misspelt, so a new text
 * has to be added to all three languages together. The account tab's test compares menu titles
 * with these words, so a changed title has to be changed there as well.
 */
export const accountTextsEn: AccountTexts = {
  myProfile: 'My Profile',
  address: 'Address',
  inviteFriend: 'Invite Friend',
  notifications: 'Notifications',
  helpAndSupport: 'Help & Support',
  chatWithAdmin: 'Chat With Admin',
  admin: 'Admin',
  myCoupons: 'My Coupons',
  emergencyContact: 'Emergency Contact',
  logout: 'Logout',
  areYouSureToLogout: 'Are you sure you want to Logout?',
  editProfile: 'Edit Profile',
  delete: 'Delete',
  changePicture: 'Change Picture',
  profileUpdateSuccessfully: 'Profile Update successfully',
  deleteAccount: 'Delete Account',
  areYouSureToDeleteAccount: 'Are you sure to delete the account?',
  noEmergencyContact: 'No Emergency Contact!',
  pleaseAddEmergencyContact: 'Please Add an Emergency Contact Number!',
  changeEmergencyContactFromProfile: 'You can change the emergency contact number from your profile',
  emergencyCall: 'Emergency Call',
  addEmergencyContactNumber: 'Add Emergency Contact Number',
  referFriendsAndGetBenefits: 'Refer Friends & Get Benefits',
  inviteWithReferralCode: 'Invite Your Friend With This Referral Code To Get More Benefits',
  shareInviteCode: 'Share Invite Code',
  inviteUse: 'Use',
  referralCodeAndGetDiscount: 'Referral Code and get Discount',
  inviteDownload: 'Download',
  addNewAddress: 'Add New Address',
  noAddressAdded: 'You have not added any delivery address please add it from here',
  addAnAddress: 'Add An Address',
  deleteAddressTitle: 'Delete Address?',
  areYouSureToDeleteAddress: 'Are you sure you want to delete this address?',
  successfullyDeletedAddress: 'Successfully deleted address',
  addressLimitBefore: 'User can only have ',
  addressLimitAfter: ' addresses. Delete previous before adding a new one',
  addAddress: 'Add Address',
  saveAs: 'Save As',
  location: 'Location',
  pleaseSelectLocation: 'Please select location',
  houseNumber: 'House number',
  enterFlatNo: 'Enter flat no',
  landmark: 'Landmark',
  enterLandmark: 'Enter landmark',
  saveAddress: 'Save Address',
  typeTheAddress: 'Type the address',
  confirmLocation: 'Confirm location',
};

/**
 * Different keys can share a wording here: emergencyContact and emergencyCall read the same, and
 * so do addAnAddress and addAddress. A text therefore does not identify its key. The invitation
 * phrase is also divided elsewhere than in English: inviteUse already names the promo code and the
 * second half begins with "and", so neither half can be swapped alone.
 */
export const accountTextsRu: AccountTexts = {
  myProfile: 'Профиль',
  address: 'Адреса',
  inviteFriend: 'Пригласить друга',
  notifications: 'Уведомления',
  helpAndSupport: 'Поддержка',
  chatWithAdmin: 'Связаться с нами',
  admin: 'Администратор',
  myCoupons: 'Купоны, скидки',
  emergencyContact: 'Экстренный вызов',
  logout: 'Выйти',
  areYouSureToLogout: 'Вы действительно хотите выйти?',
  editProfile: 'Редактировать Профиль',
  delete: 'Удалить',
  changePicture: 'Изменить фото',
  profileUpdateSuccessfully: 'Профиль успешно обновлен',
  deleteAccount: 'Удалить аккаунт',
  areYouSureToDeleteAccount: 'Вы уверены, что хотите удалить аккаунт?',
  noEmergencyContact: 'Не добавлен телефонный номер экстренной помощи!',
  pleaseAddEmergencyContact: 'Добавить номер телефона',
  changeEmergencyContactFromProfile: 'Вы можете изменить телефонный номер экстренной помощи в своем профиле',
  emergencyCall: 'Экстренный вызов',
  addEmergencyContactNumber: 'Добавить телефонный номер',
  referFriendsAndGetBenefits: 'Приглашайте друзей и получайте скидки',
  inviteWithReferralCode: 'Приглашайте ваших друзей с ниже указанным кодом и получайте больше преимуществ',
  shareInviteCode: 'Поделится промокодом',
  inviteUse: 'Воспользуйся промокодом',
  referralCodeAndGetDiscount: 'и получи скидку на свои заказы!',
  inviteDownload: 'Скачай',
  addNewAddress: 'Добавить новый адрес',
  noAddressAdded: 'Вы не указали адрес',
  addAnAddress: 'Добавить адрес',
  deleteAddressTitle: 'Удалить адрес?',
  areYouSureToDeleteAddress: 'Вы уверены, что хотите удалить этот адрес?',
  successfullyDeletedAddress: 'Адрес успешно удален',
  addressLimitBefore: 'У вас может быть только ',
  addressLimitAfter: ' адресов, удалите предыдущий, прежде чем добавить новый!',
  addAddress: 'Добавить адрес',
  saveAs: 'Сохранить как',
  location: 'Адрес встречи',
  pleaseSelectLocation: 'Местоположение',
  houseNumber: 'Номер дома',
  enterFlatNo: 'Введите номер квартиры',
  landmark: 'Ориентир',
  enterLandmark: 'Укажите ориентир',
  saveAddress: 'Сохранить адрес',
  typeTheAddress: 'Введите адрес',
  confirmLocation: 'Подтвердить место',
};

/**
 * Armenian sets its question mark inside the word that carries the question, as in
 * deleteAddressTitle, so code that shows these texts should not count on a closing "?". The
 * address limit pair keeps its inner spaces as in the other languages, and the invitation phrase
 * is divided as in English, with the promo code in the second half.
 */
export const accountTextsHy: AccountTexts = {
  myProfile: 'Պրոֆիլ',
  address: 'Հասցեներ',
  inviteFriend: 'Հրավիրել ընկերոջը',
  notifications: 'Ծանուցումներ',
  helpAndSupport: 'Աջակցություն',
  chatWithAdmin: 'Կապնվել մեզ հետ',
  admin: 'Ադմինիստրատոր',
  myCoupons: 'Կուպոններ, զեղջեր',
  emergencyContact: 'Արտակարգ կապ',
  logout: 'Ելք',
  areYouSureToLogout: 'Իսկապե՞ս ուզում եք դուրս գալ',
  editProfile: 'Խմբագրել պրոֆիլը',
  delete: 'Ջնջել',
  changePicture: 'Փոխել նկարը',
  profileUpdateSuccessfully: 'Պրոֆիլը հաջողությամբ թարմացվեց',
  deleteAccount: 'Ջնջել պրոֆիլը',
  areYouSureToDeleteAccount: 'Վստահ՞ եք, որ ցանկանում եք ջնջել պրոֆիլը',
  noEmergencyContact: 'Արտակարգ իրավիճակում օգնության հեռախոսի համար ավելացված չէ',
  pleaseAddEmergencyContact: 'Հեռախոսի համար ավելացնել',
  changeEmergencyContactFromProfile: 'Դուք կարող եք փոխել արտակարգ իրավիճակում օգնության հեռախոսի համարը ձեր պրոֆիլում',
  emergencyCall: 'Արտակարգ զանգ',
  addEmergencyContactNumber: 'Ավելացնել հեռախոսի համար',
  referFriendsAndGetBenefits: 'Հրավիրեք ընկերներին և ստացեք զեղջեր',
  inviteWithReferralCode: 'Հրավիրեք ձեր ընկերներին ներքևում նշված պրոմոկոդով և ստացեք ավելի շատ առավելություններ',
  shareInviteCode: 'Կիսվել պրոմոկոդով',
  inviteUse: 'Օգտագործիր',
  referralCodeAndGetDiscount: 'պրոմոկոդը և ստացիր զեղչ քո պատվերների համար',
  inviteDownload: 'Բեռնիր',
  addNewAddress: 'Ավելացնել նոր հասցե',
  noAddressAdded: 'Դուք հասցե չեք նշել',
  addAnAddress: 'Հասցե ավելացնել',
  deleteAddressTitle: 'Ջնջե՞լ հասցեն',
  areYouSureToDeleteAddress: 'Վստա՞հ եք, որ ցանկանում եք հեռացնել այս հասցեն',
  successfullyDeletedAddress: 'Հասցեն հաջողությամբ հեռացվեց',
  addressLimitBefore: 'Դուք կարող է ունենալ միայն ',
  addressLimitAfter: ' հասցե, ջնջեք նախորդը՝ նորը ավելացնելուց առաջ',
  addAddress: 'Ավելացնել հասցեն',
  saveAs: 'Պահպանել որպես',
  location: 'Հանդիպման հասցեն',
  pleaseSelectLocation: 'Գտնվելու վայրը',
  houseNumber: 'Շենքի համարը',
  enterFlatNo: 'Մուտքագրեք բնակարանի համարը',
  landmark: 'Կողմնորոշիչ',
  enterLandmark: 'Նշեք կողմնորոշիչ',
  saveAddress: 'Պահպանել հասցեն',
  typeTheAddress: 'Մուտքագրեք հասցեն',
  confirmLocation: 'Հաստատել վայրը',
};

/**
 * Merges these keys into the shared AppLocalizations interface, which lets screens read them from
 * the same object as the other texts, such as texts.logout beside texts.cancel. It works on types
 * alone and adds no strings at run time. A key declared elsewhere in that interface with another
 * type would fail to compile.
 */
declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends AccountTexts {}
}
