import { ChatConstant } from '@/constant/chat_constant';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { isParticipantId, removeChatWithPartner } from './chat_utils';

describe("removing the customer's side of a conversation", () => {
  it("takes the customer's copy and rows of that partner, and leaves everything else", async () => {
    const { realtimeDatabase: db } = installMemoryPlatform({
      preferences: new MemoryPreferencesStorage({ UserId: 12 }),
    });
    await initSharedPreferences();
    const root = db.ref(ChatConstant.chat);
    const others = {
      'messages/p_7_u_12': { 1: { message: 'partner copy' } },
      'messages/u_12_p_8': { 1: { message: 'another partner' } },
      'users/u_12/300': { receiver_id: 'p_8' },
      'users/p_7/100': { receiver_id: 'u_12' },
    };
    await root.update({
      ...others,
      'messages/u_12_p_7': { 1: { message: 'own copy' } },
      'users/u_12/100': { receiver_id: 'p_7' },
      'users/u_12/200': { receiver_id: 'p_7' },
    });

    await removeChatWithPartner('p_7');
    // An id that would name a node below another conversation removes nothing.
    await removeChatWithPartner('p_8/1');

    const left = (await root.get()).val();
    expect(left).toEqual({
      messages: { p_7_u_12: others['messages/p_7_u_12'], u_12_p_8: others['messages/u_12_p_8'] },
      users: { u_12: { 300: { receiver_id: 'p_8' } }, p_7: { 100: { receiver_id: 'u_12' } } },
    });
    // Nothing to remove is no failure.
    await expect(removeChatWithPartner('p_9')).resolves.toBeUndefined();
  });
});

describe('a chat participant id', () => {
  it.each([
    ['p_7', true],
    ['__proto__', true],
    ['p_8/1', false],
    ['', false],
    [`p_${'7'.repeat(381)}`, true],
    [`p_${'7'.repeat(382)}`, false],
    [`p_${'7'.repeat(10_000)}`, false],
  ])('%s names a node: %s', (id, named) => expect(isParticipantId(id)).toBe(named));
});
