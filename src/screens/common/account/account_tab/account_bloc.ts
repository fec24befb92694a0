/*
 * Feeds the account tab and carries out its actions. The constructor fills the menu from the
 * current language and the user from the preferences, so subscribers have values at once. A tapped
 * entry comes back as its type and either opens a screen or starts the sign-out, which runs from
 * the dialog through one request to the local logout. The dialog and the request share one reply
 * subject.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { showBusyConfirmDialog } from '@/dialogs/busy_dialog';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { openScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { afterPushTokenCleared, logout } from '@/domain/session/session_service';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { HomeRepo } from '@/domain/catalogue/home_repo';

/**
 * The string values are used outside this bloc too: each row builds its test id from one, such as
 * "account-logout", and the icon table is keyed by them.
 */
export enum AccountEnum {
  myProfile = 'myProfile',
  liveChat = 'liveChat',
  manageAddress = 'manageAddress',
  inviteFriend = 'inviteFriend',
  favoriteDriver = 'favoriteDriver',
  notifications = 'notifications',
  helpAndSupport = 'helpAndSupport',
  chatWithAdmin = 'chatWithAdmin',
  preference = 'preference',
  myCoupons = 'myCoupons',
  emergencyContact = 'emergencyContact',
  logout = 'logout',
}

/** One menu entry; the icon size is a factor of the mean screen side. */
export interface AccountItem {
  title: string;
  type: AccountEnum;
  iconSize: number;
}

/**
 * On a mean screen side of 600 this gives an icon of 21.
 */
const ICON_SIZE = 0.035;

/** The account tab: the user's name and picture, the twelve entries and the sign-out. */
export class AccountBloc extends Bloc {
  private readonly repo = new HomeRepo();
  readonly menu = new BehaviorSubject<readonly AccountItem[]>([]);
  readonly userName = new BehaviorSubject<string>('');
  readonly profileImage = new BehaviorSubject<string>('');
  /**
   * Undefined until the first attempt; afterwards it holds the state of the latest sign-out
   * request.
   */
  readonly logoutReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);

  constructor() {
    super();
    this.getDrawerData();
    this.setUserData();
  }

  /**
   * Titles are copied from the language in force when this runs, so the list has to be built again
   * to take up another one. The order here is the order on screen.
   */
  getDrawerData(): void {
    const texts = languages();
    // The size is left out for entries of the usual size; the coupons entry passes 0.03, which is
    // 18 instead of 21 on a mean side of 600.
    const entry = (type: AccountEnum, title: string, iconSize = ICON_SIZE): AccountItem => ({ type, title, iconSize });
    this.menu.next([
      entry(AccountEnum.myProfile, texts.myProfile),
      entry(AccountEnum.liveChat, texts.liveChat),
      entry(AccountEnum.manageAddress, texts.address),
      entry(AccountEnum.inviteFriend, texts.inviteFriend),
      entry(AccountEnum.favoriteDriver, texts.favoriteDriver),
      entry(AccountEnum.notifications, texts.notifications),
      entry(AccountEnum.helpAndSupport, texts.helpAndSupport),
      entry(AccountEnum.chatWithAdmin, texts.chatWithAdmin),
      entry(AccountEnum.preference, texts.settings),
      entry(AccountEnum.myCoupons, texts.myCoupons, 0.03),
      entry(AccountEnum.emergencyContact, texts.emergencyContact),
      entry(AccountEnum.logout, texts.logout),
    ]);
  }

  /**
   * Reads the preferences again each time, which is how a saved profile edit reaches the header.
   */
  setUserData(): void {
    this.userName.next(prefGet(PrefKeys.userName));
    this.profileImage.next(prefGet(PrefKeys.profileImage));
  }

  /**
   * Every enum member has its case. Apart from the profile and the sign-out, an entry just opens
   * its screen and waits for nothing.
   */
  openAccountSelectedScreen(type: AccountEnum): void {
    switch (type) {
      case AccountEnum.myProfile:
        void openScreenWithResult<boolean>('EditProfile').then((saved) => {
          // The edit screen may close after this bloc is gone, and it may close without saving;
          // the header is refreshed only when neither happened.
          if (saved === true && !this.disposed) this.setUserData();
        });
        return;
      case AccountEnum.liveChat:
        return openScreen('ChatHistory');
      case AccountEnum.manageAddress:
        return openScreen('ManageAddress', { isChooseMode: false });
      case AccountEnum.inviteFriend:
        return openScreen('InviteFriend');
      case AccountEnum.favoriteDriver:
        return openScreen('FavoriteDrivers');
      case AccountEnum.notifications:
        return openScreen('Notifications');
      case AccountEnum.helpAndSupport:
        return openScreen('HelpAndSupport');
      case AccountEnum.chatWithAdmin:
        return openScreen('Chatting', { userImg: '', title: languages().admin, userId: 'a_1', userServiceName: '' });
      case AccountEnum.preference:
        return openScreen('SelectLanguageAndCurrency', { isFromSettings: true });
      case AccountEnum.myCoupons:
        return openScreen('MyCoupons');
      case AccountEnum.emergencyContact:
        return openScreen('EmergencyContact');
      case AccountEnum.logout:
        return this.openLogoutDialog();
    }
  }

  /**
   * Asks before signing out. Handing over logoutReply lets the dialog follow the request that its
   * own button starts.
   */
  openLogoutDialog(): void {
    const texts = languages();
    showBusyConfirmDialog(
      {
        title: texts.logout,
        message: texts.areYouSureToLogout,
        positiveText: texts.logout,
        positiveAction: () => void this.logoutApiCall(),
        negativeText: texts.cancel,
      },
      this.logoutReply,
    );
  }

  /**
   * Tells the backend first and drops the local session only on an accepted reply, so a refusal
   * leaves the user signed in and free to try again.
   */
  async logoutApiCall(): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.logoutReply,
      // The logout call is passed as a callback so that it starts after the push token is cleared.
      // In the other order the session would already have ended, and the token's write needs a
      // live one.
      call: () => afterPushTokenCleared(() => this.repo.callLogoutApi()),
      verdict: 'quiet',
    });
    if (reply) logout();
  }

  /**
   * Completing the subjects ends their subscriptions, and a later next() on them has no effect.
   */
  dispose(): void {
    super.dispose();
    this.menu.complete();
    this.userName.complete();
    this.profileImage.complete();
    this.logoutReply.complete();
  }
}
