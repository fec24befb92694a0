import http from 'node:http';

import { overrideSettings, settings } from '@/config/settings';
import { ChatConstant } from '@/constant/chat_constant';
import { createMemoryPlatform } from '@/platform/memory_platform';
import { installPlatform } from '@/platform/platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { ChattingBloc } from '@/screens/common/chat/chatting/chatting_bloc';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { startDevBackend, waitFor } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import type { DbValue } from '.';
import { BackendRealtimeDatabase, type NodeEventSource } from './backend';

const server = startDevBackend();
const session = { user_id: signedInUser.user_id, access_token: signedInUser.access_token };
const opened: http.ClientRequest[] = [];

/** The browser's EventSource as far as the adapter uses it, over Node's HTTP. */
function nodeEventSource(url: string): NodeEventSource {
  const listeners: Record<string, ((event: { data?: string }) => void)[]> = { message: [], error: [] };
  const source = {
    readyState: 0,
    addEventListener: (type: string, listener: never) => listeners[type].push(listener),
    close: () => request.destroy(),
  };
  const request = http.get(url, (res) => {
    if (res.statusCode !== 200) {
      source.readyState = 2;
      for (const listener of listeners.error) listener({});
      return;
    }
    source.readyState = 1;
    let buffer = '';
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => {
      buffer += chunk;
      const blocks = buffer.split('\n\n');
      buffer = blocks.pop() ?? '';
      for (const block of blocks) {
        const line = block.split('\n').find((l) => l.startsWith('data: '));
        if (line) for (const listener of listeners.message) listener({ data: line.slice(6) });
      }
    });
  });
  request.on('error', () => undefined);
  opened.push(request);
  return source;
}

/** A page of the browser build signed in as `as`. */
const page = (as = session) => new BackendRealtimeDatabase(settings().siteUrl, () => as, nodeEventSource);

beforeEach(() => {
  server.current.reset();
  seedSignedInUser(server.current);
});
afterEach(() => {
  for (const request of opened.splice(0)) request.destroy();
});

const OWN_LIST = 'root/users/u_101';
const OWN_COPY = 'root/messages/u_101_p_301';

describe("the browser build's realtime database on the backend", () => {
  it('carries a value written on one page to the listener of another, and to the backend', async () => {
    const seen: DbValue[] = [];
    page()
      .ref(`${OWN_LIST}/7`)
      .onValue((snapshot) => seen.push(snapshot.val()));
    await waitFor(() => seen.length === 1, 'the first answer');
    await page().ref(OWN_LIST).update({ '7/receiver_id': 'p_301', '7/last_message': 'Hello' });
    await waitFor(() => seen.length === 2, 'the written row');
    expect(seen).toEqual([null, { receiver_id: 'p_301', last_message: 'Hello' }]);
    expect(server.current.realtime.valueAt(`${OWN_LIST}/7`)).toEqual({ receiver_id: 'p_301', last_message: 'Hello' });
  });

  it('answers a query in its order and limit, and tells the children added later', async () => {
    const message = (text: string) => ({ sender_id: 'u_101', message: text });
    server.current.realtime.update(
      { [OWN_COPY]: { 3: message('c'), 1: message('a'), 2: message('b') } },
      server.current.state,
    );
    const last = await page().ref(OWN_COPY).orderByKey().limitToLast(2).get();
    expect(last.children().map((child) => child.key)).toEqual(['2', '3']);
    const added: string[] = [];
    page()
      .ref(OWN_COPY)
      .onChildAdded((child) => added.push(String(child.key)));
    await waitFor(() => added.length === 3, 'the present children');
    server.current.realtime.update({ [`${OWN_COPY}/4`]: message('d') }, server.current.state);
    await waitFor(() => added.length === 4, 'the added child');
    expect(added).toEqual(['1', '2', '3', '4']);
  });

  it("reads in a partner's list the rows naming the customer, and leaves the listened nodes whole", async () => {
    const rows = { 1: { receiver_id: 'u_7' }, 2: { receiver_id: 'u_101' }, 3: { receiver_id: 'u_101', x: 1 } };
    server.current.realtime.update({ 'root/users/p_301': rows, [OWN_LIST]: rows }, server.current.state);
    const db = page();
    const own: string[][] = [];
    db.ref(OWN_LIST).onValue((snapshot) => own.push(snapshot.children().map((row) => String(row.key))));
    await waitFor(() => own.length === 1, 'the own list');
    const naming = async (list: string) =>
      (await db.ref(list).orderByChild('receiver_id').equalTo('u_101').get()).children().map((row) => row.key);
    expect([await naming('root/users/p_301'), await naming(OWN_LIST)]).toEqual([
      ['2', '3'],
      ['2', '3'],
    ]);
    await expect(db.ref('root/users/p_301').get()).rejects.toThrow('PERMISSION_DENIED');
    expect(own).toEqual([['1', '2', '3']]);
  });

  it('runs a transaction again over a value another writer put there first', async () => {
    const node = page().ref(`${OWN_LIST}/counter`);
    await node.set(1);
    let runs = 0;
    const result = await node.transaction((current) => {
      runs += 1;
      // Another writer gets there between this read and the write, once.
      if (runs === 1) server.current.realtime.update({ [`${OWN_LIST}/counter`]: 10 }, server.current.state);
      return (current as number) + 1;
    });
    expect([runs, result.committed, result.snapshot.val()]).toEqual([2, true, 11]);
    const declined = await node.transaction(() => undefined);
    expect([declined.committed, declined.snapshot.val()]).toEqual([false, 11]);
  });

  it("writes a message of the chat screen into both copies and both lists, as the tree's rules let it", async () => {
    const site = settings().siteUrl;
    overrideSettings({ fcmApiHost: `${site}/fcm`, oauthTokenUrl: `${site}/oauth2/token` });
    installPlatform({
      ...createMemoryPlatform({
        preferences: new MemoryPreferencesStorage({
          ...signedInPreferences,
          userName: 'Ann',
          deviceToken: 'ann-device',
        }),
      }),
      realtimeDatabase: page(),
    });
    await initSharedPreferences();
    const at = (path: string) => server.current.realtime.valueAt(`${ChatConstant.chat}/${path}`);
    const bloc = new ChattingBloc('p_301', 'Mark', '', 'Driver');
    bloc.start();
    bloc.msgController.setText('I am at the gate');
    expect(await bloc.sendMsg()).toBe(true);
    const rows = (list: string) =>
      Object.values((at(`users/${list}`) ?? {}) as Record<string, { receiver_id: string }>);
    await waitFor(
      () => bloc.messages.value?.length === 1 && at('messages/p_301_u_101') !== null && rows('p_301').length === 1,
      'the message in both copies and the partner list',
    );
    await waitFor(() => rows('u_101').length === 1, 'the row in her list');
    expect([at('messages/p_301_u_101'), rows('p_301')[0].receiver_id, rows('u_101')[0].receiver_id]).toEqual([
      at('messages/u_101_p_301'),
      'u_101',
      'p_301',
    ]);
    expect(at('fcm_token/u_101')).toEqual({ fcm_token: 'ann-device' });
    bloc.dispose();
  });

  it('refuses a page that is not signed in, for reads, writes and listeners', async () => {
    const stranger = page({ user_id: signedInUser.user_id, access_token: 'not a session' });
    await expect(stranger.ref(OWN_LIST).get()).rejects.toThrow('PERMISSION_DENIED');
    await expect(stranger.ref(OWN_LIST).set(1)).rejects.toThrow('PERMISSION_DENIED');
    const errors: Error[] = [];
    stranger.ref(OWN_LIST).onValue(
      () => undefined,
      (error) => errors.push(error),
    );
    await waitFor(() => errors.length === 1, 'the refusal');
    expect(server.current.realtime.valueAt(OWN_LIST)).toBeNull();
  });
});
