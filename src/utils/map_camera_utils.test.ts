/*
 * Drives the camera helpers with a controller that records updates instead of moving a map, and
 * the marker loader with an in-memory platform. The platform is installed anew before every test,
 * while the screen size is recorded once for all of them. Expected values are worked out from that
 * size and from the recorder's fixed region.
 */
import { recordScreen } from '@/constant/screen_size';
import {
  type CameraUpdate,
  LatLng,
  type LatLngBounds,
  type MapController,
  type MapPolyline,
} from '@/platform/map_view/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { routeLine } from '@/googleApi/get_routes_utils';
import { focusInMap, getBitmapDescriptorFromAssetBytes, getCenterOfMap, setMapFitToTour } from './map_camera_utils';

/** A controller that records what the camera was told. */
class RecordingController implements MapController {
  /**
   * Animated and immediate moves go to separate lists, so a test can tell which of the two a
   * helper chose.
   */
  readonly animated: CameraUpdate[] = [];
  readonly moved: CameraUpdate[] = [];
  region: LatLngBounds = { northeast: new LatLng(40.3, 44.6), southwest: new LatLng(40.1, 44.4) };

  async animateCamera(update: CameraUpdate) {
    this.animated.push(update);
  }
  async moveCamera(update: CameraUpdate) {
    this.moved.push(update);
  }
  async getVisibleRegion() {
    return this.region;
  }
  async getZoomLevel() {
    return 0;
  }
  async setMapStyle() {}
}

let memory: MemoryPlatform;

// The fit padding is 0.02 of the mean side, so 600 gives the 12 expected below; another screen
// size would change it.
beforeAll(() => recordScreen(400, 800, 1)); // mean side 600

beforeEach(() => {
  memory = installMemoryPlatform();
});

const line = (id: string, points: [number, number][]): MapPolyline =>
  routeLine(
    id,
    points.map(([lat, lng]) => new LatLng(lat, lng)),
  );

describe('focusInMap', () => {
  it('animates to the point at zoom 16, facing north, flat', async () => {
    const controller = new RecordingController();
    await focusInMap(controller, 40.18, 44.51);
    expect(controller.animated).toEqual([
      { kind: 'position', position: { target: new LatLng(40.18, 44.51), zoom: 16, bearing: 0, tilt: 0 } },
    ]);
  });

  it('does nothing without a controller', async () => {
    await expect(focusInMap(undefined, 40.18, 44.51)).resolves.toBeUndefined();
  });
});

describe('setMapFitToTour', () => {
  // The box needs both lines: south 40.1 and east 44.6 come from poly1, north 40.3 and west 44.4
  // from poly2.
  it('moves at once to the box of every point of every line, with the edge padding', async () => {
    const controller = new RecordingController();
    await setMapFitToTour(
      [
        line('poly1', [
          [40.2, 44.5],
          [40.1, 44.6],
        ]),
        line('poly2', [
          [40.3, 44.4],
          [40.25, 44.45],
        ]),
      ],
      controller,
    );
    expect(controller.animated).toEqual([]);
    expect(controller.moved).toEqual([
      {
        kind: 'bounds',
        bounds: { southwest: new LatLng(40.1, 44.4), northeast: new LatLng(40.3, 44.6) },
        padding: 12,
      },
    ]);
  });

  // In the second row poly2 has a point, yet the camera stays: the helper takes its starting
  // extremes from the first point of the first line and returns when there is none.
  it.each([
    ['no line', [] as MapPolyline[]],
    ['a first line without points', [line('poly1', []), line('poly2', [[40.1, 44.4]])]],
  ])('leaves the camera with %s', async (_name, lines) => {
    const controller = new RecordingController();
    await setMapFitToTour(lines, controller);
    expect(controller.moved).toEqual([]);
  });
});

it('getCenterOfMap is the middle of the visible region', async () => {
  // The region gives (40.3 + 40.1) / 2 = 40.2 and (44.6 + 44.4) / 2 = 44.5, compared to ten
  // decimals because the sums are floating point.
  const centre = await getCenterOfMap(new RecordingController());
  expect(centre.latitude).toBeCloseTo(40.2, 10);
  expect(centre.longitude).toBeCloseTo(44.5, 10);
});

describe('getBitmapDescriptorFromAssetBytes', () => {
  it.each([
    ['android', 90, 45],
    ['ios', 72, 36],
  ] as const)('makes a 512-pixel asset %s-marker wide: %d', async (os, width, height) => {
    // The helper reads the system when it is called, so this has to be set first.
    memory.device.os = os;
    memory.markerIcons.sizes.set('assets/images/wide.png', { width: 512, height: 256 });
    await expect(getBitmapDescriptorFromAssetBytes('assets/images/wide.png')).resolves.toEqual({
      asset: 'assets/images/wide.png',
      width,
      height,
      source: undefined,
    });
  });

  it('fails for a missing asset', async () => {
    await expect(getBitmapDescriptorFromAssetBytes('assets/images/stop_4.png')).rejects.toThrow('stop_4.png');
  });
});
