/*
 * Pins which values asDecimalInt accepts as an id and which give undefined.
 */
import { asDecimalInt } from './json_readers';

describe('an id from a push or a link', () => {
  // "9007199254740993" is all digits but lies beyond 2^53 - 1, so the safe-integer check turns it
  // away.
  it.each([
    ['31', 31],
    ['-4', -4],
    ['007', 7],
    [42, 42],
    ['0x1F', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    ['3.0', undefined],
    [' 77 ', 77],
    ['\t-4\n', -4],
    ['7 7', undefined],
    ['1e21', undefined],
    ['9007199254740993', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [['5'], undefined],
  ])('reads %p as %p', (value, id) => expect(asDecimalInt(value)).toBe(id));
});
