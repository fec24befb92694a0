import { BrowserDeviceLocation, POSITION_TIME_LIMIT_MS } from './browser';

/** A browser's geolocation: each reading and each refusal is handed out by the test. */
class FakeGeolocation {
  readonly watchers = new Map<number, { ok: PositionCallback; fail: PositionErrorCallback }>();
  /** 'silent': the browser never answers, as one with no position source. */
  answer: { latitude: number; longitude: number } | 'refused' | 'silent' = { latitude: 40.18, longitude: 44.51 };
  private nextId = 1;

  getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback): void {
    if (this.answer === 'silent') return;
    if (this.answer === 'refused') fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    else ok(reading(this.answer.latitude, this.answer.longitude));
  }

  watchPosition(ok: PositionCallback, fail: PositionErrorCallback): number {
    this.watchers.set(this.nextId, { ok, fail });
    return this.nextId++;
  }

  clearWatch(id: number): void {
    this.watchers.delete(id);
  }

  move(latitude: number, longitude: number): void {
    for (const { ok } of this.watchers.values()) ok(reading(latitude, longitude));
  }
}

function reading(latitude: number, longitude: number): GeolocationPosition {
  const coords = {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    heading: null,
    speed: null,
  } as GeolocationCoordinates;
  return { coords, timestamp: 1000 } as GeolocationPosition;
}

const permissionsIn = (state: PermissionState) => ({ query: async () => ({ state }) as PermissionStatus });

describe("the browser's geolocation", () => {
  it('answers a reading from the running watch, which the browser leaves unanswered until the position changes', async () => {
    const geolocation = new FakeGeolocation();
    const location = new BrowserDeviceLocation(geolocation, permissionsIn('granted'));
    geolocation.answer = 'silent';
    const watch = location.watchPositions(
      () => undefined,
      () => undefined,
    );
    geolocation.move(40.2, 44.5);
    await expect(location.getCurrentPosition()).resolves.toMatchObject({ latitude: 40.2, longitude: 44.5 });
    watch.remove();
    geolocation.answer = { latitude: 40.3, longitude: 44.6 };
    await expect(location.getCurrentPosition()).resolves.toMatchObject({ latitude: 40.3 });
  });

  it('gives up a reading that has not come within its time limit', async () => {
    jest.useFakeTimers();
    try {
      const geolocation = new FakeGeolocation();
      geolocation.answer = 'silent';
      const reading = new BrowserDeviceLocation(geolocation, permissionsIn('granted')).getCurrentPosition();
      const outcome = jest.fn();
      reading.then(outcome, outcome);
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['granted', 'whileInUse'],
    // Not asked yet: the app asks, and the browser prompts on the first reading.
    ['prompt', 'denied'],
    // Refused in the browser: only the site settings can change it.
    ['denied', 'deniedForever'],
  ] as const)('takes the site permission "%s" as %s', async (state, expected) => {
    const location = new BrowserDeviceLocation(new FakeGeolocation(), permissionsIn(state));
    expect(await location.checkPermission()).toBe(expected);
  });

  it('asks through a first reading: a refusal there stands', async () => {
    const geolocation = new FakeGeolocation();
    const location = new BrowserDeviceLocation(geolocation, permissionsIn('prompt'));
    expect(await location.requestPermission()).toBe('whileInUse');
    geolocation.answer = 'refused';
    expect(await location.requestPermission()).toBe('deniedForever');
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: 1 });
  });

  it('reads the position, and streams only moves of at least 100 metres until removed', async () => {
    const geolocation = new FakeGeolocation();
    const location = new BrowserDeviceLocation(geolocation, permissionsIn('granted'));
    expect(await location.getCurrentPosition()).toEqual({
      latitude: 40.18,
      longitude: 44.51,
      accuracy: 5,
      altitude: 0,
      heading: 0,
      speed: 0,
      timestamp: 1000,
    });
    const seen: number[] = [];
    const stream = location.watchPositions((position) => seen.push(position.latitude), fail);
    geolocation.move(40.18, 44.51);
    geolocation.move(40.1805, 44.51); // about 56 m on
    geolocation.move(40.182, 44.51); // about 220 m from the last reported
    stream.remove();
    geolocation.move(40.2, 44.51);
    expect(seen).toEqual([40.18, 40.182]);
    expect(geolocation.watchers.size).toBe(0);
  });

  it('has no service without a geolocation, and no geocoder', async () => {
    const location = new BrowserDeviceLocation(undefined, undefined);
    expect(await location.isLocationServiceEnabled()).toBe(false);
    expect(await location.placemarkFromCoordinates(40.18, 44.51)).toEqual([]);
    await expect(location.getCurrentPosition()).rejects.toThrow('no geolocation');
  });
});

function fail(error: unknown): never {
  throw error;
}
