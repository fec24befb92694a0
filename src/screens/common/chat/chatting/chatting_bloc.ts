import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { appLocale } from '@/gen_l10n/language';
import { settings } from '@/config/settings';
import { Bloc } from '@/blocs/bloc';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { platform } from '@/platform/platform';
import type { Unsubscribe } from '@/platform/realtime_database';
import { fcmSendBody } from '@/services/push_sender';
import { customerChatId, isParticipantId } from '@/utils/chat_utils';
import { setFCMToken } from '@/services/firebase_utils';
import { logD } from '@/utils/log_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { chatRowUpdate, type ModelChatting, messageRecord, messagesOf, newChatRow } from '../chat_dl';
import { getCurrentTimeEnglish } from '../chat_time';
import { ChattingRepo } from './chatting_repo';

const TAG = 'ChattingBloc>>>';
/** The role the partners' apps show the customer under; a data value, never translated. */
const CUSTOMER_LABEL = 'Customer';

/** The device clock in microseconds: the key of a new list row. */
function microsecondsNow(): number {
  return Date.now() * 1000;
}

/** One conversation of the customer with one partner: its messages, the sending and the push. */
export class ChattingBloc extends Bloc {
  readonly userId = customerChatId();
  readonly userName = prefGet(PrefKeys.userName);
  /** The partner's push token, once read. */
  chatWithFCMToken = '';
  /** Newest first; undefined until the first value of the customer's copy. */
  readonly messages = new BehaviorSubject<ModelChatting[] | undefined>(undefined);
  /** The label under the partner's name: as opened, then its translation. */
  readonly shownLabel: BehaviorSubject<string>;
  readonly msgController = new TextEditingController();
  /** None for a partner id that is not a plain participant id: such a conversation reads and writes nothing. */
  private readonly conversation: ChattingRepo | null;
  private tokenRead: Promise<void> = Promise.resolve();
  private stopListening: Unsubscribe | null = null;

  constructor(
    readonly chatWithId: string,
    readonly chatWithName: string,
    readonly chatWithImage: string,
    readonly chatWithServicesName: string,
  ) {
    super();
    this.conversation = isParticipantId(chatWithId) ? new ChattingRepo(this.userId, chatWithId) : null;
    this.shownLabel = new BehaviorSubject(chatWithServicesName);
  }

  private get repo(): ChattingRepo {
    if (!this.conversation) throw new Error('No conversation with this partner');
    return this.conversation;
  }

  override start(): void {
    if (!this.conversation) {
      logD(TAG, `No conversation with ${JSON.stringify(this.chatWithId)}`);
      this.messages.next([]);
      return;
    }
    setFCMToken();
    this.tokenRead = this.getChatWithFCMToken();
    this.setChatList();
    void this.translateLabel();
  }

  /** Reads the partner's token once; a push waits for this. */
  async getChatWithFCMToken(): Promise<void> {
    try {
      this.chatWithFCMToken = await this.repo.partnerPushToken();
    } catch (error) {
      logD(TAG, `getChatWithFCMToken ${String(error)}`);
    }
  }

  /** Publishes the whole message list after every change of the customer's copy. */
  setChatList(): void {
    this.stopListening = this.repo.refUserToChatWith.onValue(
      (snapshot) => {
        if (!this.disposed) this.messages.next(messagesOf(snapshot.val()));
      },
      (error) => logD(TAG, `setChatList ${String(error)}`),
    );
  }

  /**
   * Sends the text of the field. A blank text sends nothing and leaves the
   * field as it is. Resolves true once the message is on its way.
   */
  async sendMsg(): Promise<boolean> {
    const typed = this.msgController.text;
    const text = typed.trim();
    if (text === '' || !this.conversation) return false;
    this.msgController.setText('');
    let key: number;
    try {
      key = await this.repo.serverTime();
    } catch (error) {
      logD(TAG, `sendMsg ${String(error)}`);
      // Not sent: the text goes back unless the user has typed anew.
      if (this.msgController.text === '') this.msgController.setText(typed);
      return false;
    }
    // From here the message is the user's: it completes even when the screen has gone.
    const record = messageRecord(this.userId, text, this.userName, getCurrentTimeEnglish());
    void this.repo.writeMessage(key, record).catch((error: unknown) => logD(TAG, `message ${String(error)}`));
    void this.checkAndSetUser(text).catch((error: unknown) => logD(TAG, `checkAndSetUser ${String(error)}`));
    void this.callNotificationApi(text).catch((error: unknown) => logD(TAG, `push ${String(error)}`));
    return true;
  }

  /** Creates, or brings up to date, this conversation's row in both lists. */
  async checkAndSetUser(message: string): Promise<void> {
    const rowKey = String(microsecondsNow());
    const createdAt = getCurrentTimeEnglish();
    const update = chatRowUpdate(createdAt, message, this.chatWithId);
    const partner = {
      id: this.chatWithId,
      name: this.chatWithName,
      image: this.chatWithImage,
      label: this.chatWithServicesName,
    };
    const customer = {
      id: this.userId,
      name: this.userName,
      image: prefGet(PrefKeys.profileImage),
      label: CUSTOMER_LABEL,
    };
    await Promise.all([
      this.repo.setListRow(
        this.repo.referenceUser,
        this.chatWithId,
        rowKey,
        newChatRow(partner, createdAt, message, this.chatWithId),
        update,
      ),
      this.repo.setListRow(
        this.repo.referenceChatWith,
        this.userId,
        rowKey,
        newChatRow(customer, createdAt, message, this.chatWithId),
        update,
      ),
    ]);
  }

  /** Tells the partner's device; waits for the partner's token, so no message goes without its push when there is one. */
  async callNotificationApi(message: string): Promise<void> {
    await this.tokenRead;
    // A partner without a token has no device to tell.
    if (this.chatWithFCMToken.trim() === '') return;
    const image = prefGet(PrefKeys.profileImage);
    const data = {
      user_id: this.userId,
      title: this.userName,
      desc: message,
      body: message,
      sound: 'default',
      user_img: image,
      user_service_name: CUSTOMER_LABEL,
      user_fcm_token: prefGet(PrefKeys.deviceToken),
      receiver_name: this.userName,
      receiver_id: String(prefGet(PrefKeys.userId)),
      profile_picture: image,
      click_action: settings().pushClickAction,
      user_type: '0',
    };
    const reply = await this.repo.sendPush(fcmSendBody(this.chatWithFCMToken, data, this.userName, message));
    logD(TAG, reply);
  }

  /** The label in the app's language, when the translation service has it. */
  private async translateLabel(): Promise<void> {
    const label = this.chatWithServicesName;
    if (label === '') return;
    try {
      const translation = await platform().translator.translate(label, appLocale().languageCode || 'ru');
      if (!this.disposed) this.shownLabel.next(translation.text);
    } catch (error) {
      logD(TAG, `translate ${String(error)}`);
    }
  }

  override dispose(): void {
    this.stopListening?.();
    this.msgController.dispose();
    this.messages.complete();
    this.shownLabel.complete();
    super.dispose();
  }
}
