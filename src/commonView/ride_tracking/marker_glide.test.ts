/*
 * Checks the glide logic without rendering or timers: the tests pass the time to frame as plain
 * milliseconds. The order of calls matters, since update only queues a position and the next frame
 * call starts its glide at the time given. Headings, mean positions and the parsing of
 * live-position values are checked as well.
 */
import { LatLng, type MapMarker } from '@/platform/map_view/types';
import { createMarker } from '@/utils/map_camera_utils';
import { bearingBetween, MarkerGlide, meanPosition } from './marker_glide';
import { nodePosition } from './ride_markers';

const at = (latitude: number, longitude: number, id = 'DriverMarker'): MapMarker =>
  createMarker(id, new LatLng(latitude, longitude), undefined, 'Aram');

const where = (marker: MapMarker | undefined) => [marker?.position.latitude, marker?.position.longitude];

describe('the marker glide', () => {
  it('shows a new marker at once and glides a known one over a second, turned its way', () => {
    const glide = new MarkerGlide();
    glide.update([at(40, 44)]);
    expect(where(glide.frame(0).markers[0])).toEqual([40, 44]);

    glide.update([at(40, 44.01)]);
    // This frame starts the glide, so the marker has not moved yet, but its rotation already has
    // the new heading.
    const halfway = glide.frame(1000).markers[0];
    // 500 of 1000 ms have passed, so half of the 0.01 degree step is covered.
    expect(where(glide.frame(1500).markers[0])).toEqual([40, expect.closeTo(44.005, 6)]);
    expect(halfway.rotation).toBeCloseTo(90, 0);
    const end = glide.frame(2000);
    expect(where(end.markers[0])).toEqual([40, 44.01]);
    expect(end).toMatchObject({ arrived: true, moving: false });
  });

  it('plays positions that arrive during a glide one after another', () => {
    const glide = new MarkerGlide();
    glide.update([at(40, 44)]);
    glide.frame(0);
    glide.update([at(40.01, 44)]);
    // Starts the first leg at 0; without this call the next update would find both positions still
    // waiting.
    glide.frame(0);
    glide.update([at(40.01, 44.01)]);
    expect(where(glide.frame(999).markers[0])[0]).toBeLessThan(40.01);
    // Second leg started where the first ended.
    expect(where(glide.frame(1500).markers[0])).toEqual([40.01, expect.closeTo(44.005, 6)]);
    // The second leg counts from 1000, when the first one ended, and not from the late frame at
    // 1500. That puts it halfway here and lets it arrive at 2000.
    expect(glide.frame(1500).markers[0].rotation).toBeCloseTo(90, 0);
    expect(where(glide.frame(2000).markers[0])).toEqual([40.01, 44.01]);
  });

  it('keeps its heading for turns under 1.5 degrees and glides nowhere for the same position', () => {
    const glide = new MarkerGlide();
    glide.update([at(40, 44)]);
    glide.frame(0);
    glide.update([at(41, 44)]);
    glide.frame(0);
    // Ends the northward leg, leaving the marker standing at latitude 41 with rotation 0.
    glide.frame(1000);
    // Almost straight on: bearing about 0.6 degrees east of north.
    glide.update([at(42, 44.01)]);
    glide.frame(1000);
    // An exact 0 shows that the old heading was kept, not replaced by a slightly different one.
    expect(glide.frame(1500).markers[0].rotation).toBe(0);
    glide.frame(2000);
    glide.update([at(42, 44.01)]);
    // The repeated position only refreshes the standing marker, so nothing is queued.
    expect(glide.frame(2000).moving).toBe(false);
  });

  it('reads headings and the mean position', () => {
    expect(bearingBetween(new LatLng(0, 0), new LatLng(1, 0))).toBeCloseTo(0);
    // Due west comes out of atan2 as -90, which is wrapped to 270.
    expect(bearingBetween(new LatLng(0, 0), new LatLng(0, -1))).toBeCloseTo(270);
    expect(meanPosition([at(40, 44), at(42, 46, 'other')])).toEqual(new LatLng(41, 45));
    expect(meanPosition([])).toBeNull();
  });
});

// Numeric strings are accepted, latitude 91 is limited to 90 and longitude 190 wraps to -170. A
// missing or non-numeric coordinate, or a value that is not an object, gives null.
describe('a live-position value', () => {
  it.each([
    [{ latitude: 40.18, longitude: '44.51' }, [40.18, 44.51]],
    [{ latitude: '91', longitude: 190 }, [90, -170]],
    [{ latitude: 40.18 }, null],
    [{ latitude: 'north', longitude: 44 }, null],
    [null, null],
    ['40,44', null],
  ])('%j gives %j', (value, expected) => {
    const position = nodePosition(value);
    expect(position ? [position.latitude, position.longitude] : null).toEqual(expected);
  });
});
