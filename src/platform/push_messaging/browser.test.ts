import { BrowserPushMessaging, type PushEventSource } from './browser';
import type { PushMessage } from '.';

class FakeSource implements PushEventSource {
  private listener: ((event: { data: string }) => void) | null = null;
  closed = false;
  close(): void {
    this.closed = true;
  }
  addEventListener(_type: 'message', listener: (event: { data: string }) => void): void {
    this.listener = listener;
  }
  emit(data: string): void {
    this.listener?.({ data });
  }
}

/** A new source for each stream opened, with the addresses asked. */
function recordedSources() {
  const sources: FakeSource[] = [];
  const opened: string[] = [];
  const open = (url: string) => {
    opened.push(url);
    sources.push(new FakeSource());
    return sources[sources.length - 1];
  };
  return { sources, opened, open };
}

describe('pushes from the development stream', () => {
  it('opens the stream once, with the first listener, and hands each push to the listeners still there', () => {
    const opened: string[] = [];
    const source = new FakeSource();
    const messaging = new BrowserPushMessaging(
      () => 'http://dev/__dev/push/stream',
      (url) => {
        opened.push(url);
        return source;
      },
    );
    expect(opened).toEqual([]);
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    messaging.onMessage((m) => first.push(m));
    const stop = messaging.onMessage((m) => second.push(m));
    expect(opened).toEqual(['http://dev/__dev/push/stream']);

    source.emit(JSON.stringify({ data: { notification_type: '1', order_id: '5001', order_status: 1 } }));
    stop();
    source.emit(JSON.stringify({ data: { notification_type: '1', order_status: '2' } }));

    expect(first.map((m) => m.data)).toEqual([
      { notification_type: '1', order_id: '5001', order_status: '1' },
      { notification_type: '1', order_status: '2' },
    ]);
    expect(second).toHaveLength(1);
  });

  it('hands a push to every listener although one before them throws, and reports the throw', () => {
    const source = new FakeSource();
    const reported: unknown[] = [];
    const messaging = new BrowserPushMessaging(
      () => 'http://dev/s',
      () => source,
      (error) => reported.push(error),
    );
    const after: PushMessage[] = [];
    const broken = new Error('listener broke');
    messaging.onMessage(() => {
      throw broken;
    });
    messaging.onMessage((m) => after.push(m));
    source.emit(JSON.stringify({ data: { notification_type: '1' } }));
    source.emit(JSON.stringify({ data: { notification_type: '2' } }));
    expect(after.map((m) => m.data.notification_type)).toEqual(['1', '2']);
    expect(reported).toEqual([broken, broken]);
  });

  it('opens the stream again for a listener that comes once the session changed, and closes the old one', () => {
    let session = 'user_id=0&access_token=';
    const { sources, opened, open } = recordedSources();
    const messaging = new BrowserPushMessaging(() => `http://dev/s?${session}`, open);
    const received: PushMessage[] = [];
    messaging.onMessage((m) => received.push(m));
    session = 'user_id=101&access_token=t';
    messaging.onMessage(() => undefined);
    messaging.onMessage(() => undefined);
    sources[1].emit(JSON.stringify({ data: { order_id: '5001' } }));
    expect(opened).toEqual(['http://dev/s?user_id=0&access_token=', 'http://dev/s?user_id=101&access_token=t']);
    expect([sources[0].closed, sources[1].closed]).toEqual([true, false]);
    expect(received.map((m) => m.data)).toEqual([{ order_id: '5001' }]);
  });

  it('follows the session: none while nobody is signed in, opened at a sign-in, closed at the sign-out', () => {
    let session: string | null = null;
    const { sources, opened, open } = recordedSources();
    const messaging = new BrowserPushMessaging(() => session && `http://dev/s?${session}`, open);
    const received: PushMessage[] = [];
    messaging.onMessage((m) => received.push(m));
    expect(opened).toEqual([]);

    session = 'user_id=101&access_token=t';
    messaging.followSession();
    messaging.followSession();
    sources[0].emit(JSON.stringify({ data: { order_id: '5001' } }));
    session = null;
    messaging.followSession();
    session = 'user_id=102&access_token=u';
    messaging.followSession();
    sources[1].emit(JSON.stringify({ data: { order_id: '5002' } }));

    expect(opened).toEqual(['http://dev/s?user_id=101&access_token=t', 'http://dev/s?user_id=102&access_token=u']);
    expect(sources.map((source) => source.closed)).toEqual([true, false]);
    expect(received.map((m) => m.data.order_id)).toEqual(['5001', '5002']);
  });

  it.each(['not json', '{"other":1}', '{"data":null}'])('passes over an event that is no push: %s', (text) => {
    const source = new FakeSource();
    const received: PushMessage[] = [];
    new BrowserPushMessaging(
      () => 'http://dev/s',
      () => source,
    ).onMessage((m) => received.push(m));
    source.emit(text);
    expect(received).toEqual([]);
  });
});
