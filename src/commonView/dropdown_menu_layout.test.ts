import {
  getMenuLimits,
  menuItemFadeInterval,
  menuLeft,
  updateSelectedIndex,
  widenButtonRect,
} from './dropdown_menu_layout';

const button = (top: number, height = 40) => ({ left: 20, top, width: 200, height });
const items = (count: number, height = 48) => Array.from({ length: count }, () => height);

describe('the menu placement', () => {
  it.each([
    // Under a button near the top: right below it, the list unscrolled.
    ['a short menu under a button high up', button(100), 800, items(3), 0, { top: 140, scrollOffset: 0 }],
    // Near the bottom the menu moves up so that it ends at the page's bottom.
    ['a short menu under a button low down', button(700), 800, items(3), 1, { top: 640, scrollOffset: 0 }],
    // Twenty items: cut to 800 − 96 = 704, pushed up to end at the page's bottom, scrolled to bring item 10 mid-way.
    ['a long list', button(300), 800, items(20), 10, { top: 96, scrollOffset: 160 }],
    // The scroll never passes the end of the list: 976 − 704.
    ['a long list, last item selected', button(300), 800, items(20), 19, { top: 96, scrollOffset: 272 }],
    ['a long list, first item selected', button(300), 800, items(20), 0, { top: 96, scrollOffset: 0 }],
    // Rows measured taller than 48 count with their own heights.
    ['rows of measured heights', button(100), 800, [48, 96, 48], 2, { top: 140, scrollOffset: 0 }],
    // A button below the page's bottom counts as ending there.
    ['a button below the page', button(820), 800, items(3), 0, { top: 640, scrollOffset: 0 }],
  ])('places %s', (_case, rect, pageHeight, heights, selected, expected) => {
    expect(getMenuLimits(rect, pageHeight, heights, selected)).toEqual(expected);
  });

  it('widens the button by 16 at the start and 24 at the end and keeps the menu on the page', () => {
    expect(widenButtonRect(button(100))).toEqual({ left: 4, top: 100, width: 240, height: 40 });
    expect(menuLeft({ left: -10, top: 0, width: 240, height: 40 }, 390)).toEqual({ left: 0, width: 240 });
    expect(menuLeft({ left: 300, top: 0, width: 240, height: 40 }, 390)).toEqual({ left: 150, width: 240 });
    expect(menuLeft({ left: 10, top: 0, width: 500, height: 40 }, 390)).toEqual({ left: 0, width: 390 });
  });
});

describe('the selected index', () => {
  it.each([
    ['no items', [], 'a', 1, undefined],
    ['no value and no item without one', ['a', 'b'], undefined, 1, undefined],
    ['the first item with the value', ['a', 'b', 'b'], 'b', undefined, 1],
    ['a value no item carries keeps the index', ['a', 'b'], 'z', 1, 1],
  ])('with %s', (_case, values, value, previous, expected) => {
    expect(updateSelectedIndex<string | undefined>(values, value, previous)).toBe(expected);
  });
});

describe('the opening', () => {
  it('shows the selected item at once and fades in the others one after another in the second half', () => {
    // Three items: unit = 0.5 / 4.5.
    const unit = 0.5 / 4.5;
    expect(menuItemFadeInterval(1, 3, 1)).toEqual([0, 0]);
    const [start0, end0] = menuItemFadeInterval(0, 3, 1);
    expect(start0).toBeCloseTo(0.5 + unit);
    expect(end0).toBeCloseTo(0.5 + 2.5 * unit);
    expect(menuItemFadeInterval(2, 3, 1)[1]).toBeCloseTo(1);
  });
});
