import http from 'node:http';

import { settings } from '@/config/settings';
import { startDevBackend, waitFor } from '@test/dev_backend';
import { seedSignedInUser, signedInUser } from '@test/signed_in';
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

describe("the browser build's realtime database on the backend", () => {
  it('carries a value written on one page to the listener of another, and to the backend', async () => {
    const seen: DbValue[] = [];
    page()
      .ref('root/rides/KR5001')
      .onValue((snapshot) => seen.push(snapshot.val()));
    await waitFor(() => seen.length === 1, 'the first answer');
    await page().ref('root/rides').update({ 'KR5001/latitude': 40.18, 'KR5001/longitude': 44.51 });
    await waitFor(() => seen.length === 2, 'the written position');
    expect(seen).toEqual([null, { latitude: 40.18, longitude: 44.51 }]);
    expect(server.current.realtime.valueAt('root/rides/KR5001')).toEqual({ latitude: 40.18, longitude: 44.51 });
  });

  it('answers a query in its order and limit, and tells the children added later', async () => {
    await page()
      .ref('root/messages/u_101_p_301')
      .set({ 3: { m: 'c' }, 1: { m: 'a' }, 2: { m: 'b' } });
    const last = await page().ref('root/messages/u_101_p_301').orderByKey().limitToLast(2).get();
    expect(last.children().map((child) => child.key)).toEqual(['2', '3']);
    const added: string[] = [];
    page()
      .ref('root/messages/u_101_p_301')
      .onChildAdded((child) => added.push(String(child.key)));
    await waitFor(() => added.length === 3, 'the present children');
    server.current.realtime.update({ 'root/messages/u_101_p_301/4': { m: 'd' } }, server.current.state);
    await waitFor(() => added.length === 4, 'the added child');
    expect(added).toEqual(['1', '2', '3', '4']);
  });

  it('runs a transaction again over a value another writer put there first', async () => {
    const node = page().ref('root/counter');
    await node.set(1);
    let runs = 0;
    const result = await node.transaction((current) => {
      runs += 1;
      // Another writer gets there between this read and the write, once.
      if (runs === 1) server.current.realtime.update({ 'root/counter': 10 }, server.current.state);
      return (current as number) + 1;
    });
    expect([runs, result.committed, result.snapshot.val()]).toEqual([2, true, 11]);
    const declined = await node.transaction(() => undefined);
    expect([declined.committed, declined.snapshot.val()]).toEqual([false, 11]);
  });

  it('refuses a page that is not signed in, for reads, writes and listeners', async () => {
    const stranger = page({ user_id: signedInUser.user_id, access_token: 'not a session' });
    await expect(stranger.ref('root/a').get()).rejects.toThrow('PERMISSION_DENIED');
    await expect(stranger.ref('root/a').set(1)).rejects.toThrow('PERMISSION_DENIED');
    const errors: Error[] = [];
    stranger.ref('root/a').onValue(
      () => undefined,
      (error) => errors.push(error),
    );
    await waitFor(() => errors.length === 1, 'the refusal');
    expect(server.current.realtime.valueAt('root/a')).toBeNull();
  });
});
