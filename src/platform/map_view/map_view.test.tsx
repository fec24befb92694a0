import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Polyline } from 'react-native-svg';

import { recordScreen } from '@/constant/screen_size';
import { routeLine } from '@/googleApi/get_routes_utils';
import { createMarker, getCenterOfMap, setMapFitToTour } from '@/utils/map_camera_utils';
import { MapView } from '@/platform/map_view';
import { type CameraPosition, LatLng, type MapController, newCameraPosition } from './types';

const WIDTH = 390;
const HEIGHT = 600;
const pickup = new LatLng(40.1872023, 44.515209);
const drop = new LatLng(40.147275, 44.395881);
const icon = { asset: 'assets/images/ic_user_location.png', width: 40, height: 40 };

/** Web Mercator pixels at a zoom, written out independently of the map's own arithmetic. */
function world(point: LatLng, zoom: number) {
  const scale = 256 * 2 ** zoom;
  const latitude = (point.latitude * Math.PI) / 180;
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (1 - Math.log(Math.tan(Math.PI / 4 + latitude / 2)) / Math.PI) * (scale / 2),
  };
}

/** Where a marker's anchor (the bottom centre of its icon) is drawn. */
function anchorOf(id: string) {
  const style = StyleSheet.flatten(screen.getByTestId(`map-marker-${id}`).props.style);
  return { x: Number(style.left) + icon.width / 2, y: Number(style.top) + icon.height };
}

function linePoints(id: string): { x: number; y: number }[] {
  const { points } = within(screen.getByTestId(`map-polyline-${id}`)).UNSAFE_getByType(Polyline).props;
  return String(points)
    .split(' ')
    .map((pair) => {
      const [x, y] = pair.split(',').map(Number);
      return { x, y };
    });
}

function renderMap() {
  const events: string[] = [];
  let controller: MapController | undefined;
  render(
    <MapView
      testID="map"
      initialCamera={{ target: pickup, zoom: 12 }}
      markers={[createMarker('pickup', pickup, icon, 'Pickup'), createMarker('drop', drop, icon)]}
      polylines={[routeLine('poly', [pickup, new LatLng(40.17, 44.46), drop])]}
      onMapCreated={(created) => (controller = created)}
      onCameraMove={(position: CameraPosition) => events.push(`move ${position.zoom}`)}
      onCameraIdle={() => events.push('idle')}
    />,
  );
  expect(controller).toBeUndefined();
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  if (!controller) throw new Error('the map was not created on its first layout');
  return { controller, events };
}

beforeAll(() => recordScreen(WIDTH, 844, 1));

it('draws the markers and the route where the camera shows them', () => {
  renderMap();
  // The target sits in the middle of the box; everything else at its Mercator offset.
  const centre = world(pickup, 12);
  const expected = (point: LatLng) => ({
    x: world(point, 12).x - centre.x + WIDTH / 2,
    y: world(point, 12).y - centre.y + HEIGHT / 2,
  });
  expect(anchorOf('pickup')).toEqual({ x: WIDTH / 2, y: HEIGHT / 2 });
  expect(anchorOf('drop').x).toBeCloseTo(expected(drop).x, 6);
  expect(anchorOf('drop').y).toBeCloseTo(expected(drop).y, 6);
  expect(screen.getByLabelText('Pickup')).toBe(screen.getByTestId('map-marker-pickup'));

  const points = linePoints('poly');
  expect(points).toHaveLength(3);
  expect(points[0]).toEqual({ x: WIDTH / 2, y: HEIGHT / 2 });
  expect(points[2].x).toBeCloseTo(expected(drop).x, 6);
  expect(points[2].y).toBeCloseTo(expected(drop).y, 6);
  const drawn = within(screen.getByTestId('map-polyline-poly')).UNSAFE_getByType(Polyline).props;
  expect([drawn.stroke, drawn.strokeWidth, drawn.strokeDasharray]).toEqual(['#1E1E1E', 3, [30.85, 6.17]]);
});

it('follows the camera and reports its moves and rests', async () => {
  const { controller, events } = renderMap();
  await act(() => controller.animateCamera(newCameraPosition({ target: drop, zoom: 16 })));
  expect(anchorOf('drop')).toEqual({ x: WIDTH / 2, y: HEIGHT / 2 });
  expect(events).toEqual(['move 16', 'idle']);
  await expect(controller.getZoomLevel()).resolves.toBe(16);
  const centre = await getCenterOfMap(controller);
  expect(centre.latitude).toBeCloseTo(drop.latitude, 5);
  expect(centre.longitude).toBeCloseTo(drop.longitude, 9);
});

it('fits both ends of a route into the box, inside the edge padding', async () => {
  const { controller } = renderMap();
  await act(() => setMapFitToTour([routeLine('poly', [pickup, drop])], controller));

  const padding = 0.02 * ((WIDTH + 844) / 2);
  const ends = [anchorOf('pickup'), anchorOf('drop')];
  for (const end of ends) {
    expect(end.x).toBeGreaterThanOrEqual(padding - 1e-6);
    expect(end.x).toBeLessThanOrEqual(WIDTH - padding + 1e-6);
    expect(end.y).toBeGreaterThanOrEqual(padding - 1e-6);
    expect(end.y).toBeLessThanOrEqual(HEIGHT - padding + 1e-6);
  }
  // As large as fits: the wider side of the route spans the box less the padding.
  expect(Math.abs(ends[0].x - ends[1].x)).toBeCloseTo(WIDTH - 2 * padding, 6);

  const region = await controller.getVisibleRegion();
  expect(region.southwest.latitude).toBeLessThan(drop.latitude);
  expect(region.northeast.latitude).toBeGreaterThan(pickup.latitude);
});
