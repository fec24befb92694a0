/*
 * Checks conversion and text together, from raw metres and seconds to the strings that are sent.
 */
import { distanceText, routeKilometres, routeMinutes, timeText } from './route_measure';

describe('a route as the job sends it', () => {
  // 999 metres become 0.999, which rounds to 1 and reads "1.0 km".
  it.each([
    [12300, '12.3 km'],
    [5000, '5.0 km'],
    [12345, '12.35 km'],
    [12344, '12.34 km'],
    [999, '1.0 km'],
  ])('%i metres travel as %s', (metres, text) => {
    expect(distanceText(routeKilometres(metres))).toBe(text);
  });

  it.each([
    [1020, '17 min'],
    [90, '2 min'],
    [89, '1 min'],
    [150, '3 min'],
    [29, '0 min'],
  ])('%i seconds travel as %s, halves rounded up', (seconds, text) => {
    expect(timeText(routeMinutes(seconds))).toBe(text);
  });
});
