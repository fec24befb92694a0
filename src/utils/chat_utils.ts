// Where a conversation lies in the realtime database. The partners' apps read
// and write the same nodes, so the layout stays exactly as it is.
import { ChatConstant } from '@/constant/chat_constant';
import { platform } from '@/platform/platform';
import { type DbReference, MAX_KEY_BYTES } from '@/platform/realtime_database';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';

/** The signed-in customer as a chat participant: "u_" and the stored user id. */
export function customerChatId(): string {
  return `u_${prefGet(PrefKeys.userId)}`;
}

/** Conversations with support carry the fields its desk reads. */
export function isSupportChat(participantId: string): boolean {
  return participantId.includes('a_');
}

const PARTICIPANT_ID = /^[A-Za-z0-9_-]+$/;
// Two ids and the "_" between them name one conversation's key.
const MAX_PARTICIPANT_ID = Math.floor((MAX_KEY_BYTES - 1) / 2);

/**
 * Partner ids come from pushes and from rows other apps wrote; one with a "/"
 * or another path sign would name some other node, and a very long one no node
 * at all, so only plain ids of a key's length pass.
 */
export function isParticipantId(id: string): boolean {
  return id.length <= MAX_PARTICIPANT_ID && PARTICIPANT_ID.test(id);
}

function checked(id: string): string {
  if (!isParticipantId(id)) throw new Error(`Not a chat participant id: ${JSON.stringify(id)}`);
  return id;
}

function chatNode(path: string): DbReference {
  return platform().realtimeDatabase.ref(`${ChatConstant.chat}/${path}`);
}

/** The owner's copy of the messages of its conversation with `otherId`. */
export function messagesNode(ownerId: string, otherId: string): DbReference {
  return chatNode(`messages/${checked(ownerId)}_${checked(otherId)}`);
}

/** The participant's list of conversations. */
export function chatListNode(participantId: string): DbReference {
  return chatNode(`users/${checked(participantId)}`);
}

/** The participant's push token, as {"fcm_token": token}. */
export function pushTokenNode(participantId: string): DbReference {
  return chatNode(`fcm_token/${checked(participantId)}`);
}

/** The probe whose server time keys each message. */
export function serverTimeNode(): DbReference {
  return chatNode('server_timezone/timestamp');
}

/**
 * Removes the customer's side of the conversation with `partnerId` (a "p_" id)
 * when its order has ended: the customer's copy of the messages and the
 * customer's list rows for that partner. The partner's side stays.
 */
export async function removeChatWithPartner(partnerId: string): Promise<void> {
  if (!isParticipantId(partnerId)) return;
  const customerId = customerChatId();
  const messages = messagesNode(customerId, partnerId);
  if ((await messages.get()).exists()) await messages.remove();
  const rows = await chatListNode(customerId).orderByChild('receiver_id').equalTo(partnerId).get();
  const keys = rows.children().flatMap((row) => (row.key ? [row.key] : []));
  await Promise.all(keys.map((key) => chatListNode(customerId).child(key).remove()));
}
