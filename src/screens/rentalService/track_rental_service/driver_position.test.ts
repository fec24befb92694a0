/*
 * Checks which node values yield a driver position and which yield null, including texts, missing
 * parts and coordinates out of range.
 */
import { driverPositionOf } from './driver_position';

describe('the driver position of a rental node', () => {
  // In the out-of-range row latitude 95 is clamped to 90, while longitude 190 wraps round to -170.
  it.each([
    [{ u_Id: 101, u_latitude: 40.1, u_longitude: 44.5 }, null],
    [{ d_Id: 0, d_latitude: 40.1, d_longitude: 44.5 }, null],
    [{ d_Id: '301', d_latitude: 40.1, d_longitude: 44.5 }, null],
    [{ d_Id: 301, d_latitude: 40.1 }, null],
    [{ d_Id: 301, d_latitude: 'north', d_longitude: 44.5 }, null],
    [{ d_Id: 301, d_latitude: 40.1, d_longitude: 44.5 }, [40.1, 44.5]],
    [{ d_Id: 301, d_latitude: '40.1', d_longitude: ' 44.5' }, [40.1, 44.5]],
    [{ d_Id: 301, d_latitude: 95, d_longitude: 190 }, [90, -170]],
    ['40.1,44.5', null],
    [null, null],
  ])('of %j is %j', (value, expected) => {
    // `position &&` lets null through unchanged, so one assertion serves both outcomes.
    const position = driverPositionOf(value);
    expect(position && [position.latitude, position.longitude]).toEqual(expected);
  });
});
