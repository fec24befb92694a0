/*
 * Runs the marker layer against a recording map under fake time, following one driver marker from
 * its first position to a second one. Each rerender passes a new markers array, which restarts the
 * layer's effect and queues the glide. The drawn markers are read back as text, and the camera
 * moves from the recorder's flights.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LatLng, type MapController, type MapMarker } from '@/platform/map_view/types';
import { createMarker } from '@/utils/map_camera_utils';
import { RecordingMap } from '@test/recording_map';
import { AnimatedMarkerLayer } from './animated_marker_layer';

const driverAt = (latitude: number, longitude: number) =>
  createMarker('DriverMarker', new LatLng(latitude, longitude), undefined);

/**
 * Writes each drawn marker as "latitude,longitude,rotation", with four decimals and a whole-degree
 * rotation, so the test can compare positions without a real map.
 */
function Layer({ controller, markers }: { controller: MapController; markers: MapMarker[] }) {
  return (
    <AnimatedMarkerLayer controller={controller} markers={markers}>
      {(drawn) =>
        drawn.map((marker) => (
          <Text key={marker.id} testID={`drawn-${marker.id}`}>
            {`${marker.position.latitude.toFixed(4)},${marker.position.longitude.toFixed(4)},${Math.round(marker.rotation)}`}
          </Text>
        ))
      }
    </AnimatedMarkerLayer>
  );
}

// The clock and the frame callbacks must advance together, because the layer reads Date.now in
// each frame. The excluded microtask and immediate functions stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the marker animation layer', () => {
  it('shows a new marker where it is, glides it turned to its heading, and settles the camera on it at zoom 15', () => {
    const camera = new RecordingMap();
    const drawn = () => String(screen.getByTestId('drawn-DriverMarker').props.children);
    const { rerender } = render(<Layer controller={camera} markers={[driverAt(40, 44)]} />);
    expect(drawn()).toBe('40.0000,44.0000,0');
    // A first position is not an arrival, so the camera stays still.
    expect(camera.flights).toEqual([]);

    rerender(<Layer controller={camera} markers={[driverAt(40, 44.01)]} />);
    act(() => jest.advanceTimersByTime(500));
    const [latitude, longitude, rotation] = drawn().split(',').map(Number);
    expect([latitude, rotation]).toEqual([40, 90]);
    // Halfway is 44.005; the wide bounds allow for frames that do not land exactly on 500 ms.
    expect(longitude).toBeGreaterThan(44.002);
    expect(longitude).toBeLessThan(44.008);
    expect(camera.flights).toEqual([]);

    // Brings the total to 1100 ms, past the 1000 ms glide. Arrival is reported in one frame only,
    // hence a single flight.
    act(() => jest.advanceTimersByTime(600));
    expect(drawn()).toBe('40.0000,44.0100,90');
    expect(camera.flights).toEqual([
      { kind: 'position', position: { target: new LatLng(40, 44.01), zoom: 15, bearing: 0, tilt: 0 } },
    ]);
  });
});
