import { cardMonthInput, cardNumberInput } from './add_card_bloc';

describe('the card formatters', () => {
  it.each([
    ['4111', '4111'],
    ['41111', '4111  1'],
    ['4111111111111111', '4111  1111  1111  1111'],
    ['4111  1111  1111  11112222', '4111  1111  1111  1111  222'],
    ['41a1-1', '4111'],
  ])('groups the number %p as %p', (typed, shown) => {
    expect(cardNumberInput(typed, '')).toBe(shown);
  });

  it.each([
    ['0', '0'],
    ['07', '07'],
    ['072', '07/2'],
    ['07/2027', '07/2027'],
    ['07/20271', '07/2027'],
    ['07/', '07'],
    ['1x2', '12'],
  ])('writes the expiry %p as %p', (typed, shown) => {
    expect(cardMonthInput(typed, '')).toBe(shown);
  });

  it.each<[string, typeof cardNumberInput, string, string]>([
    ['the number', cardNumberInput, '111  1111  1111  1111', '111111111111111'],
    ['the expiry', cardMonthInput, '7/2027', '72027'],
  ])(
    'leaves %s ungrouped after an edit that leaves the caret at the start, and groups it at the next',
    (_, format, erased, shown) => {
      expect(format(erased, '', 0)).toBe(shown);
      expect(format(`${shown}2`, shown, shown.length + 1)).toBe(format(`${shown}2`, ''));
      expect(format(`${shown}2`, shown, shown.length + 1)).not.toBe(`${shown}2`);
    },
  );
});
