import { getTwoDigitRegExp, readAmount } from './amount_utils';

describe('amount converters', () => {
  it.each([
    ['15', 15],
    [' 2.50 ', 2.5],
    ['12.', 12],
    [7, 7],
    ['-1e3', -1000],
  ])('reads %p as %p', (value, amount) => expect(readAmount(value)).toBe(amount));

  it.each([
    [null],
    [undefined],
    [''],
    ['abc'],
    ['1,5'],
    ['0x10'],
    [[5]],
    [{ toString: 1 }],
    [true],
    [{}],
    [NaN],
    [Infinity],
    ['1e400'],
    ['-1e400'],
    ['9'.repeat(400)],
    ['1'.repeat(1 << 20)],
  ])('reads %p as no amount', (value) => expect(readAmount(value)).toBeUndefined());

  it('reads a long text that fails at its end in one pass', () => {
    // Far above what one pass over 100 KB takes on a loaded machine; a pattern
    // that retries from every digit takes many seconds here.
    const budgetMs = 1000;
    const started = Date.now();
    expect(readAmount(`${'9'.repeat(100_000)}x`)).toBeUndefined();
    expect(readAmount(`${'9'.repeat(50_000)}.${'9'.repeat(50_000)}e`)).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(budgetMs);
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
