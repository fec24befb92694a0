/*
 * Renders the tracking screen and follows the driver's marker through one move under a clock the
 * test controls. The node is written through the in-memory database, and the marker's drawn place
 * and turn are read from its style midway and after arrival.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChatConstant } from '@/constant/chat_constant';
import { preloadScreens } from '@/navigation/screen_entry';
import { positionAt } from '@/platform/device_location';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { TestApp } from '@test/test_app';
import { rentalScreens } from '../rental_screens';

/**
 * The map's box as reported by the layout event below; its centre is at 195, 350.
 */
const WIDTH = 390;
const HEIGHT = 700;
let memory: MemoryPlatform;

beforeAll(() => preloadScreens(rentalScreens));
beforeEach(async () => {
  // The clock stands still until a test advances it, while the three exempt functions stay real so
  // that asynchronous work can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ UserId: 101 }) });
  memory.location.position = positionAt(40.2, 44.6);
  await initSharedPreferences();
});
afterEach(() => jest.useRealTimers());

const node = () => memory.realtimeDatabase.ref(`${ChatConstant.chat}/rental/97001`);

/** Where the driver marker is drawn: its anchor point in the map's box, and its turn. */
function driverDrawn() {
  // Half the width and the full height are added because the anchor is the bottom centre of the
  // marker, not its top left corner.
  const style = StyleSheet.flatten(screen.getByTestId('map-marker-DriverMarker').props.style);
  // The rotation has to be the first transform entry; `parseFloat` drops the unit, so '90deg'
  // reads as 90.
  const transform = style.transform as { rotate: string }[];
  return {
    x: Number(style.left) + Number(style.width) / 2,
    y: Number(style.top) + Number(style.height),
    rotation: parseFloat(transform[0].rotate),
  };
}

describe('the rental tracking map', () => {
  it('glides the driver turned to its heading and leaves the camera on it', async () => {
    render(
      <TestApp
        screens={rentalScreens}
        stack={[{ name: 'TrackRentalService', params: { rideNo: 97001, serviceCategoryId: 32 } }]}
      />,
    );
    // No real layout happens in the test, so the map's size is sent by hand.
    fireEvent(await screen.findByTestId('track-rental-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
    await act(() => node().update({ d_Id: 301, d_latitude: 40.18, d_longitude: 44.51 }));
    await screen.findByTestId('map-marker-DriverMarker');
    await act(async () => jest.advanceTimersByTime(100));
    // The first position involves no glide: the marker sits at the centre, unturned.
    expect(driverDrawn()).toEqual({ x: WIDTH / 2, y: HEIGHT / 2, rotation: 0 });

    // Only the longitude grows, so the driver heads due east, which is a turn of 90 degrees.
    await act(() => node().update({ d_longitude: 44.52 }));
    // Stops the clock while the glide is still under way.
    await act(async () => jest.advanceTimersByTime(500));
    const halfway = driverDrawn();
    expect(halfway.rotation).toBeCloseTo(90, 0);
    // The camera went ahead to the new position; the marker is still on its way there.
    expect(halfway.x).toBeLessThan(WIDTH / 2 - 10);

    // Brings the total to 1500 ms after the move, by which time the glide is over.
    await act(async () => jest.advanceTimersByTime(1000));
    const arrived = driverDrawn();
    // Back at the centre, since the camera already stood at the new position.
    expect(arrived.x).toBeCloseTo(WIDTH / 2, 6);
    expect(arrived.y).toBeCloseTo(HEIGHT / 2, 6);
    expect(arrived.rotation).toBeCloseTo(90, 0);
  });
});
