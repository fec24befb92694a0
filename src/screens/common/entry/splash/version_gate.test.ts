import { compareVersions, isUpdateForced } from './version_gate';

describe('version order', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.0.5', '1.0.6', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['1.0.6-beta', '1.0.6', 0],
    ['0', '1.0.0', -1],
    ['', '0', 0],
  ])('%j against %j gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('the update gate', () => {
  it.each([
    ['1.10.0', '1.9.0', 1, false],
    ['1.0.5', '1.0.6', 1, true],
    ['1.0.5', '1.0.6', 0, false],
    ['1.0.6', '1.0.6', 1, false],
    // A reply without a version reads "0": the app goes on.
    ['1.0.0', '0', 1, false],
  ])('installed %s, server %s, force flag %d: blocked %s', (installed, server, flag, blocked) => {
    expect(isUpdateForced(installed, server, flag)).toBe(blocked);
  });
});
