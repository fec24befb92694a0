import { getDoubleFromDynamic, getTwoDigitRegExp } from './amount_utils';

describe('amount converters', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    ['15', 15],
    [' 2.50 ', 2.5],
    [7, 7],
    ['-1e3', -1000],
  ])('reads %p as %p', (value, amount) => expect(getDoubleFromDynamic(value)).toBe(amount));

  it.each(['', 'abc', '1,5', '0x10'])('refuses the text %p', (text) => {
    expect(() => getDoubleFromDynamic(text)).toThrow('FormatException');
  });

  it.each([[[5]], [{ toString: 1 }], [true], [{}]])('refuses %p, which is neither a number nor a text', (value) => {
    expect(() => getDoubleFromDynamic(value)).toThrow('FormatException');
  });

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
