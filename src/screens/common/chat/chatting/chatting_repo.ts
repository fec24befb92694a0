import type { FcmSendBody } from '@/services/push_sender';
import { ApiFirebaseHelper, autoRefreshCredentialsInitialize } from '@/services/push_sender';
import { type DataSnapshot, type DbMap, type DbReference, serverTimestamp } from '@/platform/realtime_database';
import { chatListNode, messagesNode, pushTokenNode, serverTimeNode } from '@/utils/chat_utils';

// Each clash means a message already holds that millisecond; this many in a row means something else is wrong.
const MAX_KEY_TRIES = 1000;

/** The nodes of one conversation, the customer's (`userId`) and the partner's (`chatWithId`). */
export class ChattingRepo {
  /** The customer's copy of the messages. */
  readonly refUserToChatWith: DbReference;
  /** The partner's copy. */
  readonly refChatWithToUser: DbReference;
  /** The customer's list of conversations. */
  readonly referenceUser: DbReference;
  /** The partner's list. */
  readonly referenceChatWith: DbReference;
  readonly referenceServerTimeZone: DbReference = serverTimeNode();

  constructor(
    readonly userId: string,
    readonly chatWithId: string,
  ) {
    this.refUserToChatWith = messagesNode(userId, chatWithId);
    this.refChatWithToUser = messagesNode(chatWithId, userId);
    this.referenceUser = chatListNode(userId);
    this.referenceChatWith = chatListNode(chatWithId);
  }

  /** The partner's push token; "" when it has none. */
  async partnerPushToken(): Promise<string> {
    const token = (await pushTokenNode(this.chatWithId).child('fcm_token').get()).val();
    return typeof token === 'string' ? token : '';
  }

  /** The server's time in milliseconds, by writing the probe and reading it back. */
  async serverTime(): Promise<number> {
    await this.referenceServerTimeZone.set(serverTimestamp);
    const value = (await this.referenceServerTimeZone.get()).val();
    // Someone else's probe value is no use as a key unless it is a time.
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : Date.now();
  }

  /**
   * Writes the message into both copies under one key: `key` when it is free
   * in both, else the next free millisecond. A key is claimed in each copy by
   * a transaction that writes only into an empty place, so two messages of the
   * same millisecond never replace one another.
   */
  async writeMessage(key: number, record: DbMap): Promise<string> {
    const claim = (copy: DbReference, at: string) =>
      copy.child(at).transaction((current) => (current === null ? record : undefined));
    for (let tries = 0, at = key; tries < MAX_KEY_TRIES; tries++, at++) {
      const messageKey = String(at);
      if (!(await claim(this.refUserToChatWith, messageKey)).committed) continue;
      if ((await claim(this.refChatWithToUser, messageKey)).committed) return messageKey;
      // Taken in the partner's copy only: give the place back in ours and try the next one.
      await this.refUserToChatWith.child(messageKey).remove();
    }
    throw new Error('No free message key');
  }

  /**
   * The first row of `list` that names `receiverId` gets `update`; without
   * one, `newRow` goes in under `rowKey`.
   */
  async setListRow(list: DbReference, receiverId: string, rowKey: string, newRow: DbMap, update: DbMap): Promise<void> {
    const found: DataSnapshot[] = (await list.orderByChild('receiver_id').equalTo(receiverId).get()).children();
    const existing = found.find((row) => row.key !== null)?.key;
    if (existing) await list.child(existing).update(update);
    else await list.child(rowKey).set(newRow);
  }

  /** Sends the push through the messaging service; resolves with its reply. */
  async sendPush(body: FcmSendBody): Promise<unknown> {
    const accessToken = await autoRefreshCredentialsInitialize();
    return new ApiFirebaseHelper(accessToken).postFormData(body);
  }
}
