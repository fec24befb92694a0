import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import type { DbMap, DbValue } from '@/platform/realtime_database';
import { isSupportChat } from '@/utils/chat_utils';

/** A received message. The record's "sender_name" is not kept. */
export const ModelChatting = replyModel({
  message: field.str(),
  sender_id: field.str(),
  date: field.str(),
});
export type ModelChatting = ModelOf<typeof ModelChatting>;

const chatListFields = replyModel({
  receiver_id: field.str(),
  receiver_name: field.str(),
  profile_picture: field.str(),
  last_message: field.str(),
  created_at: field.str(),
  services: field.str(),
});

/** One conversation as its owner's list shows it, read from the row's value. */
export const ModelChatList = { fromSnapshot: (value: DbValue) => chatListFields.fromJson(value) };
export type ModelChatList = ModelOf<typeof chatListFields>;

/** Character by character, as the time texts of the records order. */
export function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Reads a row's value; a row that is not a list row reads as null. */
export function chatListRowOf(value: DbValue): ModelChatList | null {
  try {
    return ModelChatList.fromSnapshot(value);
  } catch {
    return null;
  }
}

/**
 * The messages of one copy, newest first. A record another app wrote in a form
 * this one cannot read is left out rather than hiding the whole conversation.
 */
export function messagesOf(copy: DbValue): ModelChatting[] {
  const records = copy !== null && typeof copy === 'object' ? Object.values(copy) : [];
  const messages = records.flatMap((record) => {
    try {
      return [ModelChatting.fromJson(record)];
    } catch {
      return [];
    }
  });
  // UTC "yyyy-MM-dd HH:mm:ss" texts order as their times do.
  return messages.sort((a, b) => compareTexts(b.date ?? '', a.date ?? ''));
}

/** The message record, its keys in the order the partners' apps write them. */
export function messageRecord(senderId: string, message: string, senderName: string, date: string): DbMap {
  return { sender_id: senderId, message, sender_name: senderName, date };
}

/** The fields the support desk reads, in every row write of a support conversation. */
function supportFields(partnerId: string): DbMap {
  return isSupportChat(partnerId) ? { admin_seen: false, user_type: 0 } : {};
}

export interface ChatRowParty {
  id: string;
  name: string;
  image: string;
  label: string;
}

/** A new list row naming `other`, for a conversation with `partnerId`. */
export function newChatRow(other: ChatRowParty, createdAt: string, lastMessage: string, partnerId: string): DbMap {
  return {
    receiver_id: other.id,
    receiver_name: other.name,
    profile_picture: other.image,
    services: other.label,
    created_at: createdAt,
    last_message: lastMessage,
    ...supportFields(partnerId),
  };
}

/** What a later message changes in an existing row. */
export function chatRowUpdate(createdAt: string, lastMessage: string, partnerId: string): DbMap {
  return { created_at: createdAt, last_message: lastMessage, ...supportFields(partnerId) };
}
