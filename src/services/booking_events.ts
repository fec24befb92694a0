// The foreground pushes, each read once and handed to every listener: the push
// service, which shows and routes it, and the screens that follow a booking.
import { platform } from '@/platform/platform';
import type { PushMessage, PushMessaging } from '@/platform/push_messaging';
import { readPushPayload, type PushPayload } from './push_payload';

export interface BookingEvent {
  /** The push's keys, read once. */
  readonly push: PushPayload;
  /** The message as it came: the shown notification carries its data. */
  readonly message: PushMessage;
}

export type BookingListener = (event: BookingEvent) => void;

interface Stream {
  readonly listeners: Set<BookingListener>;
  stop: (() => void) | null;
}

/** One stream per push source, so a source installed later (a test's) starts a stream of its own. */
const streams = new WeakMap<PushMessaging, Stream>();

function streamOf(messaging: PushMessaging): Stream {
  const known = streams.get(messaging);
  if (known) return known;
  const stream: Stream = { listeners: new Set(), stop: null };
  streams.set(messaging, stream);
  return stream;
}

/**
 * Calls `listener` with each foreground push whose keys can be read (a push that cannot is
 * nobody's), in the order the listeners subscribed. Returns the unsubscribe.
 */
export function onBookingEvent(listener: BookingListener): () => void {
  const { messaging } = platform();
  const stream = streamOf(messaging);
  stream.listeners.add(listener);
  stream.stop ??= messaging.onMessage((message) => {
    const push = readPushPayload(message.data);
    if (!push) return;
    for (const each of [...stream.listeners]) each({ push, message });
  });
  return () => {
    stream.listeners.delete(listener);
    if (stream.listeners.size > 0) return;
    stream.stop?.();
    stream.stop = null;
  };
}
