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

  it.each(['not json', '{"other":1}', '{"data":null}'])('passes over an event that is no push: %s', (text) => {
    const source = new FakeSource();
    const received: PushMessage[] = [];
    new BrowserPushMessaging('http://dev/s', () => source).onMessage((m) => received.push(m));
    source.emit(text);
    expect(received).toEqual([]);
  });
});
