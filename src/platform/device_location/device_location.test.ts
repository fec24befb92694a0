import { positionAt } from '.';
import { MemoryDeviceLocation } from './memory';

describe('the memory position stream', () => {
  it('reports a move only once it reaches 100 metres from the last one reported', () => {
    const location = new MemoryDeviceLocation();
    const seen: number[] = [];
    const subscription = location.watchPositions(
      (position) => seen.push(position.latitude),
      () => undefined,
    );
    // 0.0005° of latitude is about 56 m, 0.001° about 111 m.
    for (const latitude of [40.18, 40.1805, 40.181, 40.1815, 40.1821]) {
      location.emitPosition(positionAt(latitude, 44.51));
    }
    subscription.remove();
    location.emitPosition(positionAt(41, 44.51));
    expect(seen).toEqual([40.18, 40.181, 40.1821]);
  });

  it('fails while the permission is refused', async () => {
    const location = new MemoryDeviceLocation();
    location.permission = 'denied';
    const onError = jest.fn();
    location.watchPositions(() => undefined, onError);
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
