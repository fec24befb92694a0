import { installMemoryPlatform } from '@/platform/memory_platform';
import { onBookingEvent, type BookingEvent } from './booking_events';

const status = { notification_type: '1', order_id: '5001', service_category_id: '2', order_status: '3' };

describe('the booking events', () => {
  it('reads each foreground push once and hands the same reading to every listener in turn', () => {
    const memory = installMemoryPlatform();
    const seen: [string, BookingEvent][] = [];
    const stopFirst = onBookingEvent((event) => seen.push(['first', event]));
    const stopSecond = onBookingEvent((event) => seen.push(['second', event]));
    // One source listener for all of them.
    expect(memory.messaging.listenerCount()).toBe(1);
    const message = { messageId: 'm1', data: status };
    memory.messaging.deliverForeground(message);
    expect(seen.map(([who]) => who)).toEqual(['first', 'second']);
    expect(seen[0]?.[1]).toEqual({ message, push: expect.objectContaining({ orderId: 5001, orderStatus: 3 }) });
    expect(seen[1]?.[1].push).toBe(seen[0]?.[1].push);
    stopFirst();
    stopSecond();
    expect(memory.messaging.listenerCount()).toBe(0);
  });

  it('gives nobody a push whose keys cannot be read', () => {
    const memory = installMemoryPlatform();
    const seen: BookingEvent[] = [];
    const stop = onBookingEvent((event) => seen.push(event));
    memory.messaging.deliverForeground({ data: { ...status, order_status: 'three' } });
    memory.messaging.deliverForeground({ data: status });
    expect(seen.map((event) => event.push.orderStatus)).toEqual([3]);
    stop();
  });

  it('stops giving pushes to a listener that left, and starts again for a new one', () => {
    const memory = installMemoryPlatform();
    const left: BookingEvent[] = [];
    const stayed: BookingEvent[] = [];
    const stopLeft = onBookingEvent((event) => left.push(event));
    const stopStayed = onBookingEvent((event) => stayed.push(event));
    stopLeft();
    memory.messaging.deliverForeground({ data: status });
    expect([left.length, stayed.length]).toEqual([0, 1]);
    stopStayed();
    const later: BookingEvent[] = [];
    const stopLater = onBookingEvent((event) => later.push(event));
    memory.messaging.deliverForeground({ data: status });
    expect([stayed.length, later.length]).toEqual([1, 1]);
    stopLater();
  });

  it('follows the push source installed now, not one installed before', () => {
    const before = installMemoryPlatform();
    const early: BookingEvent[] = [];
    const stopEarly = onBookingEvent((event) => early.push(event));
    const now = installMemoryPlatform();
    const late: BookingEvent[] = [];
    const stopLate = onBookingEvent((event) => late.push(event));
    now.messaging.deliverForeground({ data: status });
    expect([early.length, late.length]).toEqual([0, 1]);
    before.messaging.deliverForeground({ data: status });
    expect([early.length, late.length]).toEqual([1, 1]);
    stopEarly();
    stopLate();
  });
});
