import type { MapController } from '@/platform/map_view/types';
import { CartItem } from '@/redux/cart_item';
import { cartSummary } from '@/domain/cart/cart';
import { dashCount, horizontalDashPath } from './dash_line_view';
import { getBoxFit, getColor, getImageProvider } from './load_image_with_place_holder';
import { steppedZoom, zoomMap } from './zoom_map_controller';

const PLACEHOLDER = 7;

describe('the picture with a placeholder', () => {
  it.each([
    ['a network URL', { image: 'https://x/p.jpg' }, { uri: 'https://x/p.jpg' }, undefined, 'cover'],
    ['an empty URL with a placeholder', { image: '', placeholder: PLACEHOLDER }, PLACEHOLDER, '#111111', 'contain'],
    ['an empty URL without one', { image: '' }, null, '#111111', 'contain'],
    ['an asset', { image: 3, network: false }, 3, '#111111', 'cover'],
    [
      'a given fit',
      { image: 'https://x/p.jpg', fit: 'stretch' as const },
      { uri: 'https://x/p.jpg' },
      undefined,
      'stretch',
    ],
  ])('%s', (_, props, source, tint, fit) => {
    const decision = { ...props, tint: '#111111' };
    expect(getImageProvider(decision)).toEqual(source);
    expect(getColor(decision)).toBe(tint);
    expect(getBoxFit(decision)).toBe(fit);
  });
});

describe('dashed lines', () => {
  it.each([
    [100, 2, 4, 16],
    [5, 2, 4, 0],
    [12, 2, 4, 2],
  ])('a line of %i with thickness %i and gap %i holds %i dashes', (length, thickness, gap, count) => {
    expect(dashCount(length, thickness, gap)).toBe(count);
  });

  it.each<[number, number[]]>([
    [0, []],
    [9, []],
    [10, [0]],
    [25, [0, 20]],
    [100, Array.from({ length: 10 }, (_, index) => (index * 95) / 9)],
  ])('a horizontal line %i wide has a 5-wide dash for every 10, from end to end', (width, starts) => {
    const dashes = [...horizontalDashPath(width).matchAll(/M([\d.]+) 0h5v1h-5z/g)].map((dash) => Number(dash[1]));
    expect(dashes).toHaveLength(starts.length);
    dashes.forEach((start, index) => expect(start).toBeCloseTo(starts[index] ?? NaN));
  });
});

describe('the cart bar', () => {
  const line = (prodQuantity: number, prodTotalAmount: number) =>
    new CartItem({
      prodId: prodQuantity,
      prodQuantity,
      prodCustomizeSize: 0,
      prodTotalAmount,
      prodCustomizeOption: '',
      prodCustomizeToppings: '',
      productName: 'p',
    });

  it('counts the units and totals unit amount times quantity', () => {
    expect(cartSummary([line(2, 150), line(1, 99.5)])).toEqual({ count: 3, total: 399.5 });
    expect(cartSummary([])).toEqual({ count: 0, total: 0 });
  });
});

describe('the map zoom control', () => {
  it.each([
    [20, true, 20.5],
    [0.3, false, 0],
    [5, false, 4.5],
  ])('from zoom %f, %s asks for %f', (current, zoomIn, next) => {
    expect(steppedZoom(current, zoomIn)).toBe(next);
  });

  it('moves the camera to the centre, level and flat, and does nothing without a map', async () => {
    const moves: unknown[] = [];
    const controller = {
      getZoomLevel: async () => 12,
      animateCamera: async (update: unknown) => {
        moves.push(update);
      },
    } as unknown as MapController;
    await zoomMap(controller, { latitude: 40.1, longitude: 44.5 }, true);
    await zoomMap(undefined, { latitude: 40.1, longitude: 44.5 }, true);
    expect(moves).toEqual([
      {
        kind: 'position',
        position: { target: { latitude: 40.1, longitude: 44.5 }, zoom: 12.5, bearing: 0, tilt: 0 },
      },
    ]);
  });
});
