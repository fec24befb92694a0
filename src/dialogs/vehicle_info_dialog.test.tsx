/*
 * Opens the vehicle dialog through the dialog service, with the root overlays drawing it, and
 * checks its rows, its photo carousel and its closing result. `open` returns the page subject and
 * the closing promise, so a test can follow both while it taps. Pages are turned through
 * accessibility actions rather than swipes. The selected dot has a test ID of its own, so the
 * tests tell the current page by which numbered dots remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { RootOverlays } from './root_overlays';
import { closeAllDialogs, showDialog } from '@/navigation/dialog_service';
import { type VehicleImages, VehicleInfoDialog } from './vehicle_info_dialog';

// Open dialogs belong to the service and not to the rendered tree, so one left open could show up
// in the next test.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Model has no value, so two of these three rows are expected on screen.
 */
const rows = [
  { label: 'Colour', value: 'White' },
  { label: 'Model', value: '' },
  { label: 'Plate', value: '35 AB 123' },
];
/**
 * The last entry has no address on purpose, to bring up the placeholder slide.
 */
const photos: VehicleImages[] = [{ image: 'https://cdn.test/1.jpg' }, { image: 'https://cdn.test/2.jpg' }, {}];

function open(images: VehicleImages[], shownRows = rows) {
  // Starts without a page; the dialog is expected to show the first photo all the same.
  const pageIndex = new BehaviorSubject<number | undefined>(undefined);
  render(<RootOverlays />);
  // A placeholder to satisfy the compiler, replaced inside the act callback, which runs at once.
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showDialog<boolean>((route) => (
      <VehicleInfoDialog route={route} rows={shownRows} images={images} pageIndex={pageIndex} />
    )).closed;
  });
  return { pageIndex, closed: () => closed };
}

const page = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId('vehicle-carousel'), 'accessibilityAction', { nativeEvent: { actionName } });

// The picture the middle slide draws.
const shownPhoto = () => screen.getByTestId('vehicle-photo-image-picture').props.source.uri;

describe('the vehicle info dialog', () => {
  it('shows the rows with a value and no carousel without photos, and OK closes it with true', async () => {
    const { closed } = open([]);
    expect(screen.getAllByTestId('vehicle-row')).toHaveLength(2);
    expect(screen.queryByText('Model')).toBeNull();
    expect(screen.queryByTestId('vehicle-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-ok'));
    // OK resolves the promise with true, which sets it apart from a dialog closed without a value.
    await expect(closed()).resolves.toBe(true);
  });

  it('shows only the heading and OK when every value is empty', () => {
    open([], [{ label: 'Colour', value: '' }]);
    expect(screen.getByText('Vehicle Information')).toBeTruthy();
    expect(screen.queryAllByTestId('vehicle-row')).toHaveLength(0);
  });

  it('wraps round both ways, writing each page into the subject whose last value picks the dot', () => {
    const { pageIndex } = open(photos);
    expect(shownPhoto()).toBe('https://cdn.test/1.jpg');
    // Dot 0 carries the selected ID here, so the others keep their numbers.
    expect(screen.getByTestId('vehicle-dot-selected')).toBeTruthy();
    expect(screen.getByTestId('vehicle-dot-1')).toBeTruthy();

    page('decrement');
    // Going back from page 0 of three lands on page 2, the last; dots 0 and 1 are then the
    // unselected ones.
    expect(pageIndex.value).toBe(2);
    expect(screen.getByTestId('vehicle-dot-0')).toBeTruthy();
    expect(screen.getByTestId('vehicle-dot-1')).toBeTruthy();
    // The third photo has no address: its slide shows the placeholder only.
    expect(screen.getByTestId('vehicle-photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('vehicle-photo-image-picture')).not.toBeOnTheScreen();

    page('increment');
    // Going on from page 2 returns to 0, not 3: the subject holds the position in the photo list,
    // not a running count.
    expect(pageIndex.value).toBe(0);
    expect(shownPhoto()).toBe('https://cdn.test/1.jpg');
    page('increment');
    expect(shownPhoto()).toBe('https://cdn.test/2.jpg');
    // Dots 0 and 2 being unselected leaves page 1 as the current one.
    expect(screen.getByTestId('vehicle-dot-0')).toBeTruthy();
    expect(screen.getByTestId('vehicle-dot-2')).toBeTruthy();
  });
});
