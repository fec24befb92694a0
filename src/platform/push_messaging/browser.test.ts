import { BrowserPushMessaging, type PushEventSource } from './browser';
import type { PushMessage } from '.';

class FakeSource implements PushEventSource {
  private listener: ((event: { data: string }) => void) | null = null;
  addEventListener(_type: 'message', listener: (event: { data: string }) => void): void {
    this.listener = listener;
  }
  emit(data: string): void {
    this.listener?.({ data });
  }
}

describe('pushes from the development stream', () => {
  it('opens the stream once, with the first listener, and hands each push to the listeners still there', () => {
    const opened: string[] = [];
    const source = new FakeSource();
    const messaging = new BrowserPushMessaging('http://dev/__dev/push/stream', (url) => {
      opened.push(url);
      return source;
    });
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
      'http://dev/s',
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

  it.each(['not json', '{"other":1}', '{"data":null}'])('passes over an event that is no push: %s', (text) => {
    const source = new FakeSource();
    const received: PushMessage[] = [];
    new BrowserPushMessaging('http://dev/s', () => source).onMessage((m) => received.push(m));
    source.emit(text);
    expect(received).toEqual([]);
  });
});
