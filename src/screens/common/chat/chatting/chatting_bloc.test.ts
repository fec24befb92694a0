/*
 * Drives ChattingBloc from start to dispose against an in-memory realtime database and
 * preferences, with a dev backend that collects the pushes. Every test gets a new database and a
 * reset backend, and the helpers read and write below the chat root. A send resolves once its key
 * is known, while the message copies, the list rows and the push are still under way, so tests
 * wait for those effects before reading them. The cases cover sending, refused partner ids,
 * receiving and the translated label.
 */
import { overrideSettings, settings } from '@/config/settings';
import { ChatConstant } from '@/constant/chat_constant';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { type DbValue } from '@/platform/realtime_database';
import { MemoryRealtimeDatabase } from '@/platform/realtime_database/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { loopTurns, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { ChattingBloc } from './chatting_bloc';

const backend = startDevBackend();
/**
 * The database's fixed clock. The server-time probe reads it back, so the first message key tried
 * is 1700000000123 in every test.
 */
const SERVER_MS = 1_700_000_000_123;
/**
 * Record times come from the real clock, so only their shape can be checked.
 */
const TIME_TEXT = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

let memory: MemoryPlatform;
let db: MemoryRealtimeDatabase;
/**
 * Gives null for a path that holds nothing, which the tests use to prove that no write happened.
 */
const at = (path: string) => db.valueAt(`${ChatConstant.chat}/${path}`);
const put = (path: string, value: DbValue) => db.ref(`${ChatConstant.chat}/${path}`).set(value);
/**
 * The backend's push state may be absent, which counts as no pushes.
 */
const pushes = () => backend.current.state.push?.sent ?? [];

beforeEach(async () => {
  backend.current.reset();
  // The push sender fetches its key as the signed-in customer.
  seedSignedInUser(backend.current, { user_id: 12 });
  const site = settings().siteUrl;
  // Both the token exchange and the send must point at the dev backend, or the pushes would not
  // show up in its state.
  overrideSettings({
    fcmApiHost: `${site}/fcm`,
    oauthTokenUrl: `${site}/oauth2/token`,
    pushClickAction: 'OPEN_CHAT',
  });
  // A new database for each test keeps message keys and list rows from one case out of the next.
  db = new MemoryRealtimeDatabase(() => SERVER_MS);
  memory = installMemoryPlatform({
    realtimeDatabase: db,
    preferences: new MemoryPreferencesStorage({
      ...signedInPreferences,
      UserId: 12,
      userName: 'Ann',
      profileImage: 'ann.png',
      deviceToken: 'ann-device',
    }),
  });
  // The bloc reads the user's name while it is being constructed, so the preferences have to be
  // loaded before a test creates one.
  await initSharedPreferences();
});

/**
 * Same order as the constructor parameters of ChattingBloc, so a partner can be spread into it.
 */
type Partner = [id: string, name: string, image: string, label: string];
const driver: Partner = ['p_7', 'Mark', 'mark.png', 'Driver'];
const support: Partner = ['a_1', 'Admin', '', ''];

/** A started conversation with the message typed into its field. */
function conversation(partner: Partner, typed: string): ChattingBloc {
  const bloc = new ChattingBloc(...partner);
  // Starts the token read and the message listener without waiting for either; a test that depends
  // on their results has to wait itself.
  bloc.start();
  bloc.msgController.setText(typed);
  return bloc;
}

/** The only row of a list, with its key. */
function onlyRow(list: string): [string, DbValue] {
  // A missing list becomes an empty object, so it fails the length check below instead of breaking
  // Object.entries.
  const rows = Object.entries((at(`users/${list}`) ?? {}) as Record<string, DbValue>);
  expect(rows).toHaveLength(1);
  return rows[0];
}

/**
 * Expected in both rows when the partner is support, because the bloc passes the partner's id to
 * the row builders for the customer's row and the partner's row alike.
 */
const supportFields = { admin_seen: false, user_type: 0 };

describe('sending a message', () => {
  // The bloc reads the partner's token once, in start, so the tokens must be stored before a
  // conversation is opened.
  beforeEach(() =>
    put('fcm_token/p_7', { fcm_token: 'mark-device' }).then(() => put('fcm_token/a_1', { fcm_token: 'desk-device' })),
  );

  // Each list is handled separately: a row naming the other side is updated in place, otherwise a
  // whole new row goes in. In the second case the stored "Old name" therefore survives although
  // the bloc was opened with "Mark", and in the third only the customer's side gets a new key.
  it.each([
    {
      name: 'the first message makes a row in both lists',
      partner: driver,
      before: {},
      ownRow: { receiver_id: 'p_7', receiver_name: 'Mark', profile_picture: 'mark.png', services: 'Driver' },
      partnerRow: { receiver_id: 'u_12', receiver_name: 'Ann', profile_picture: 'ann.png', services: 'Customer' },
      newOwnKey: true,
    },
    {
      name: 'a later message updates only the time and the last message',
      partner: driver,
      before: {
        'users/u_12/1690000000000000': {
          receiver_id: 'p_7',
          receiver_name: 'Old name',
          last_message: 'hi',
          created_at: 'x',
        },
        'users/p_7/1690000000000000': {
          receiver_id: 'u_12',
          receiver_name: 'Ann',
          last_message: 'hi',
          created_at: 'x',
        },
      },
      ownRow: { receiver_id: 'p_7', receiver_name: 'Old name' },
      partnerRow: { receiver_id: 'u_12', receiver_name: 'Ann' },
      newOwnKey: false,
    },
    {
      name: 'a row the customer deleted comes back under a new key',
      partner: driver,
      before: { 'users/p_7/1690000000000000': { receiver_id: 'u_12', receiver_name: 'Ann', created_at: 'x' } },
      ownRow: { receiver_id: 'p_7', receiver_name: 'Mark', profile_picture: 'mark.png', services: 'Driver' },
      partnerRow: { receiver_id: 'u_12', receiver_name: 'Ann' },
      newOwnKey: true,
    },
    {
      name: 'support rows carry the desk fields, new or updated',
      partner: support,
      before: { 'users/a_1/1690000000000000': { receiver_id: 'u_12', receiver_name: 'Ann', created_at: 'x' } },
      ownRow: { receiver_id: 'a_1', receiver_name: 'Admin', profile_picture: '', services: '', ...supportFields },
      partnerRow: { receiver_id: 'u_12', ...supportFields },
      newOwnKey: true,
    },
  ])('$name', async ({ partner, before, ownRow, partnerRow, newOwnKey }) => {
    for (const [path, value] of Object.entries(before)) await put(path, value);
    const bloc = conversation(partner, '  Where are you?  ');

    await expect(bloc.sendMsg()).resolves.toBe(true);
    expect(bloc.msgController.text).toBe('');
    await waitFor(() => pushes().length === 1);

    const [id] = partner;
    const record = { sender_id: 'u_12', message: 'Where are you?', sender_name: 'Ann', date: TIME_TEXT };
    // The place is free in both copies, so the server time is used unchanged as the key, and the
    // text is stored trimmed.
    expect(at(`messages/u_12_${id}`)).toEqual({ [String(SERVER_MS)]: record });
    expect(at(`messages/${id}_u_12`)).toEqual({ [String(SERVER_MS)]: record });
    // Keys in the order the partners' apps write them.
    expect(Object.keys(at(`messages/u_12_${id}/${SERVER_MS}`) as object)).toEqual([
      'sender_id',
      'message',
      'sender_name',
      'date',
    ]);
    // The rows are written alongside the push, not before it, so the arrival of the push does not
    // prove that they exist.
    await waitFor(() => at(`users/u_12`) !== null && onlyRow(id)[1] !== null);
    const [ownKey, own] = onlyRow('u_12');
    const [partnerKey, theirs] = onlyRow(id);
    const written = { created_at: TIME_TEXT, last_message: 'Where are you?' };
    // The customer's row must match exactly, while the partner's is matched in part, since the
    // seeded rows lack some fields that a new row has.
    expect(own).toEqual({ ...ownRow, ...written });
    expect(theirs).toMatchObject({ ...partnerRow, ...written });
    expect(ownKey === '1690000000000000').toBe(!newOwnKey);
    // A new row's key is the device clock in milliseconds times 1000: 13 digits become 16, as in
    // 1700000000123000.
    if (newOwnKey) expect(ownKey).toMatch(/^\d{16}$/);
    // When neither list had a row, both new rows share the one key that checkAndSetUser computed.
    // With a seeded partner row the keys differ, as that row keeps its own.
    if (newOwnKey && !Object.keys(before).some((path) => path.startsWith(`users/${id}/`)))
      expect(partnerKey).toBe(ownKey);
    bloc.dispose();
  });

  it('pushes the partner the whole message body', async () => {
    const bloc = conversation(driver, 'On my way');
    await bloc.sendMsg();
    await waitFor(() => pushes().length === 1);
    const { body } = pushes()[0];
    // Both ids mean the sender: user_id is the chat id "u_12", receiver_id the plain account id
    // "12".
    expect(body).toEqual({
      validate_only: false,
      message: {
        token: 'mark-device',
        data: {
          user_id: 'u_12',
          title: 'Ann',
          desc: 'On my way',
          body: 'On my way',
          sound: 'default',
          user_img: 'ann.png',
          user_service_name: 'Customer',
          user_fcm_token: 'ann-device',
          receiver_name: 'Ann',
          receiver_id: '12',
          profile_picture: 'ann.png',
          click_action: 'OPEN_CHAT',
          user_type: '0',
        },
        notification: { title: 'Ann', body: 'On my way' },
        android: { notification: { click_action: 'OPEN_CHAT' } },
        apns: { payload: { aps: { 'content-available': 1 } } },
      },
    });
    // toEqual ignores the order of keys, so the first one is checked separately.
    expect(Object.keys(body.message.data)[0]).toBe('user_id');
    // The customer's own token is published for the partner's replies.
    expect(at('fcm_token/u_12')).toEqual({ fcm_token: 'ann-device' });
    bloc.dispose();
  });

  // The text is trimmed only for the test of blankness; the field must keep exactly what was
  // typed.
  it.each(['', '   ', ' \n\t '])('sends nothing for %j and leaves the field', async (typed) => {
    const bloc = conversation(driver, typed);
    await expect(bloc.sendMsg()).resolves.toBe(false);
    expect(bloc.msgController.text).toBe(typed);
    await repliesTaken(backend.current);
    // A null server_timezone shows that the send stopped before the time probe, its first write.
    expect([at('messages'), at('users'), at('server_timezone'), pushes()]).toEqual([null, null, null, []]);
    bloc.dispose();
  });

  // Both sends start from key 1700000000123. One gets it; the other finds it taken, claims ...124
  // in the customer's copy, meets "Hello" there in the partner's copy, gives its claim back and
  // settles on ...125.
  it('keeps two messages of the same millisecond under distinct keys in both copies', async () => {
    // The partner's app already wrote a message at the next millisecond into the customer's copy.
    await put(`messages/p_7_u_12/${SERVER_MS + 1}`, {
      sender_id: 'p_7',
      message: 'Hello',
      date: '2024-01-01 10:00:00',
    });
    const bloc = conversation(driver, 'one');
    const sent = bloc.sendMsg();
    // sendMsg takes the text and clears the field before its first await, so a second text can be
    // typed while the first send is still running.
    bloc.msgController.setText('two');
    await Promise.all([sent, bloc.sendMsg()]);
    await waitFor(() => pushes().length === 2);
    const texts = (copy: string) =>
      Object.entries(at(copy) as Record<string, { message: string }>).map(([key, { message }]) => [key, message]);
    const own = texts('messages/u_12_p_7');
    expect(own).toHaveLength(2);
    expect(new Set(own.map(([key]) => key)).size).toBe(2);
    // Sorted, because which of the two texts wins the first key is not part of the rule.
    expect(own.map(([, message]) => message).sort()).toEqual(['one', 'two']);
    expect(own.every(([key]) => /^\d{13}$/.test(key) && key !== String(SERVER_MS + 1))).toBe(true);
    // The partner's copy must hold the same key and text pairs as the customer's, plus the earlier
    // message, still in its place.
    expect(texts('messages/p_7_u_12')).toEqual(expect.arrayContaining([...own, [String(SERVER_MS + 1), 'Hello']]));
    bloc.dispose();
  });

  it('waits for the partner token before pushing a message sent before it was read', async () => {
    // Must be set before the conversation opens, since start already issues the token read. It
    // also holds the read-back of the time probe, so the send itself stays pending.
    db.holdReads = true;
    const bloc = conversation(driver, 'Early');
    const sent = bloc.sendMsg();
    await loopTurns();
    expect(pushes()).toEqual([]);
    db.releaseReads();
    await expect(sent).resolves.toBe(true);
    await waitFor(() => pushes().length === 1);
    await repliesTaken(backend.current);
    // Exactly one push, carrying the token that was read late, shows that the send neither skipped
    // nor repeated it.
    expect(pushes().map(({ body }: { body: { message: { token: string } } }) => body.message.token)).toEqual([
      'mark-device',
    ]);
    bloc.dispose();
  });

  it('still sends the message to a partner without a token, with no push', async () => {
    const bloc = conversation(['p_9', 'Lea', '', 'Store'], 'Is it open?');
    await expect(bloc.sendMsg()).resolves.toBe(true);
    // The push of a message, as the send runs it beside the message's writes.
    await bloc.callNotificationApi('Is it open?');
    await repliesTaken(backend.current);
    const sendPath = '/fcm/v1/projects/kelvor-dev/messages:send';
    // Looks at the raw requests, so even an attempted send that the backend did not record as a
    // push would be noticed.
    expect(backend.current.requests.filter((request: { path: string }) => request.path === sendPath)).toEqual([]);
    expect(Object.values(at('messages/u_12_p_9') as object)).toEqual([
      expect.objectContaining({ message: 'Is it open?' }),
    ]);
    bloc.dispose();
  });

  it('puts the text back when the probe cannot be written', async () => {
    // The failed probe is the one error that makes sendMsg resolve false for a real text; the
    // field is still empty then, so the typed text returns to it.
    db.denyWrites = true;
    const bloc = conversation(driver, 'Lost?');
    await expect(bloc.sendMsg()).resolves.toBe(false);
    expect(bloc.msgController.text).toBe('Lost?');
    bloc.dispose();
  });
});

describe('a partner id from outside', () => {
  // A slash would lead to a deeper node, and a dot is not allowed in a database key. For such ids
  // the bloc creates no repository at all.
  it.each(['p_7/../u_13', 'p_7/x', '', 'p.7'])(
    '%j that could name another node reads and writes nothing',
    async (id) => {
      const bloc = conversation([id, 'Mark', '', 'Driver'], 'Hello');
      await expect(bloc.sendMsg()).resolves.toBe(false);
      await repliesTaken(backend.current);
      // The list is empty rather than undefined because start publishes it before returning. The
      // chat root stays null since not even the customer's own token is written.
      expect([bloc.messages.value, db.valueAt(ChatConstant.chat), pushes()]).toEqual([[], null, []]);
      bloc.dispose();
    },
  );
});

describe('receiving', () => {
  it('publishes the whole copy newest first after every change, and stops once disposed', async () => {
    const bloc = conversation(driver, '');
    const lists: string[][] = [];
    // The subject replays its current value on subscribing, which may still be undefined; that one
    // is not recorded.
    bloc.messages.subscribe((list) => list && lists.push(list.map((m) => m.message ?? '')));
    // Lets the listener report the still empty copy first, which gives the leading empty list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await put('messages/u_12_p_7/1', { sender_id: 'p_7', message: 'first', date: '2024-03-07 18:05:09' });
    await put('messages/u_12_p_7/2', { sender_id: 'u_12', message: 'second', date: '2024-03-07 18:06:00' });
    // Its date is a number, so the record is dropped, yet the change still publishes and repeats
    // the previous list.
    await put('messages/u_12_p_7/0', { sender_id: 'p_7', message: 'unreadable', date: 42 });
    // Ends the database listener and completes the subject, so the write after it adds no fifth
    // list.
    bloc.dispose();
    await put('messages/u_12_p_7/3', { sender_id: 'p_7', message: 'late', date: '2024-03-07 19:00:00' });
    // A record in a form this app cannot read is left out, the rest still shows.
    expect(lists).toEqual([[], ['first'], ['second', 'first'], ['second', 'first']]);
  });
});

describe('the translated label', () => {
  it.each([
    ['ru', 'Водитель'],
    ['de', 'Driver'],
  ])('shows the label in %s when the service has it, else as opened', async (language, shown) => {
    // Only Russian has an entry, so the German case has to end with the label the bloc was opened
    // with.
    memory.translator.dictionary = { ru: { Driver: 'Водитель' } };
    const { setAppLocale } = await import('@/gen_l10n/language');
    // Comes before the conversation opens, because start reads the language when it asks for the
    // translation.
    setAppLocale({ languageCode: language === 'de' ? 'de' : 'ru', countryCode: '' });
    const bloc = conversation(driver, '');
    await waitFor(() => memory.translator.requests.length === 1);
    // The request is recorded before its answer reaches the bloc, so one more timer turn is needed
    // before reading the label.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.shownLabel.value).toBe(shown);
    expect(memory.translator.requests).toEqual([{ text: 'Driver', targetLanguage: language }]);
    bloc.dispose();
  });

  // Support is opened with an empty label, and translateLabel returns before it reaches the
  // translator.
  it('asks nothing for an empty label', async () => {
    const bloc = conversation(support, '');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bloc.shownLabel.value, memory.translator.requests]).toEqual(['', []]);
    bloc.dispose();
  });
});
