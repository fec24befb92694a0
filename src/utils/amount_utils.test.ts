import { getTwoDigitRegExp, readAmount } from './amount_utils';

describe('amount converters', () => {
  it.each([
    ['15', 15],
    [' 2.50 ', 2.5],
    ['12.', 12],
    [7, 7],
    ['-1e3', -1000],
  ])('reads %p as %p', (value, amount) => expect(readAmount(value)).toBe(amount));

  it.each([[null], [undefined], [''], ['abc'], ['1,5'], ['0x10'], [[5]], [{ toString: 1 }], [true], [{}], [NaN]])(
    'reads %p as no amount',
    (value) => expect(readAmount(value)).toBeUndefined(),
  );

  it.each([
    ['12', true],
    ['12.', true],
    ['0.05', true],
    ['12.50', true],
    ['', false],
    ['.5', false],
    ['1.234', false],
    ['-1', false],
  ])('accepts %p as a two-decimal amount: %p', (text, ok) => expect(getTwoDigitRegExp(text)).toBe(ok));
});
