/*
 * Replays short lists of actions through the root reducer, starting from the empty state, and
 * compares the whole resulting cart, order included. A table row holds a name, the actions and the
 * lines expected at the end. The helpers add and change build the actions with defaults for a
 * plain product, and linesAfter flattens the cart into tuples. As the full list is compared, a row
 * also fails when a line the action should not touch is moved, lost or altered.
 */
import {
  type AppAction,
  addItemInCart,
  clearCartItem,
  removeProductFromCart,
  repeatLastItem,
  updateAndDeleteItemFromCart,
} from './actions';
import { appReducer } from './app_reducer';
import { initialAppState } from './app_state';

/** A line as [prodId, quantity, size, unit amount, options, toppings]. */
type Line = [number, number, number, number, string, string];

/**
 * With the defaults, two calls for the same product describe the same choices and price, so the
 * reducer must merge them into one line.
 */
const add = (prodId: number, size = 0, amount = 1500, option = '', toppings = '', quantity = 1) =>
  addItemInCart({
    prodId,
    prodQuantity: quantity,
    prodCustomizeSize: size,
    prodTotalAmount: amount,
    prodCustomizeOption: option,
    prodCustomizeToppings: toppings,
    productName: `product ${prodId}`,
  });

/**
 * The quantity is what the line holds now and is part of the match, not the number of units to
 * change by: change(1, 2, false) looks for a line of product 1 holding 2 and leaves it with 1.
 */
const change = (
  prodId: number,
  quantity: number,
  isAdd: boolean,
  size = 0,
  option = '',
  toppings = '',
  exact = false,
) =>
  updateAndDeleteItemFromCart(
    {
      prodId,
      prodQuantity: quantity,
      prodCustomizeSize: size,
      prodCustomizeOption: option,
      prodCustomizeToppings: toppings,
    },
    isAdd,
    { exact },
  );

/**
 * The product name is left out of the tuples, so no row checks it. reduce also passes an index and
 * the array, which appReducer ignores.
 */
function linesAfter(actions: AppAction[]): Line[] {
  return actions
    .reduce(appReducer, initialAppState)
    .cartItemState.cartItemsList.map((line) => [
      line.prodId,
      line.prodQuantity,
      line.prodCustomizeSize,
      line.prodTotalAmount,
      line.prodCustomizeOption,
      line.prodCustomizeToppings,
    ]);
}

describe('cart rules', () => {
  // The size rows show that matching on add is one-sided: size 0 joins a line of size 7, which
  // keeps its 7 and goes to 2, while size 7 does not join a line of size 0. The exact rows need
  // two candidates to mean anything: for product 1, quantity 1 and no choices, a loose update
  // would take the first line, of size 7 and option '4', but the exact one passes over it, reaches
  // the 1800 line and removes it, since 1 - 1 is 0.
  it.each<[string, AppAction[], Line[]]>([
    [
      'adding the same choices twice gives one line of 2, moved to the end',
      [add(1), add(2), add(1)],
      [
        [2, 1, 0, 1500, '', ''],
        [1, 2, 0, 1500, '', ''],
      ],
    ],
    [
      'an added line keeps its own quantity; a repeat adds exactly one',
      [add(1, 0, 1500, '', '', 3), add(1, 0, 1500, '', '', 3)],
      [[1, 4, 0, 1500, '', '']],
    ],
    ['size 0 added to a line of size 7 raises it', [add(1, 7), add(1, 0)], [[1, 2, 7, 1500, '', '']]],
    [
      'size 7 added to a line of size 0 is a new line',
      [add(1, 0), add(1, 7)],
      [
        [1, 1, 0, 1500, '', ''],
        [1, 1, 7, 1500, '', ''],
      ],
    ],
    [
      'two unit amounts are two lines',
      [add(1, 0, 1500), add(1, 0, 1800)],
      [
        [1, 1, 0, 1500, '', ''],
        [1, 1, 0, 1800, '', ''],
      ],
    ],
    [
      'other options or toppings are other lines',
      [add(1, 0, 1500, '4,5'), add(1, 0, 1500, '4'), add(1, 0, 1500, '4', '9')],
      [
        [1, 1, 0, 1500, '4,5', ''],
        [1, 1, 0, 1500, '4', ''],
        [1, 1, 0, 1500, '4', '9'],
      ],
    ],
    [
      '+ on a line raises it and moves it to the end',
      [add(1), add(2), change(1, 1, true)],
      [
        [2, 1, 0, 1500, '', ''],
        [1, 2, 0, 1500, '', ''],
      ],
    ],
    [
      '- on a line of 2 lowers it and moves it to the end',
      [add(1), add(1), add(2), change(1, 2, false)],
      [
        [2, 1, 0, 1500, '', ''],
        [1, 1, 0, 1500, '', ''],
      ],
    ],
    ['- on a line of 1 removes it', [add(1), add(2), change(1, 1, false)], [[2, 1, 0, 1500, '', '']]],
    ['a quantity matching no line changes nothing', [add(1), change(1, 2, false)], [[1, 1, 0, 1500, '', '']]],
    [
      'an update with empty choices matches the first line of that quantity',
      [add(1, 7, 1500, '4'), add(1, 8, 1500, '5'), change(1, 1, true)],
      [
        [1, 1, 8, 1500, '5', ''],
        [1, 2, 7, 1500, '4', ''],
      ],
    ],
    [
      'an update with choices matches them',
      [add(1, 7, 1500, '4'), add(1, 8, 1500, '5'), change(1, 1, false, 8, '5')],
      [[1, 1, 7, 1500, '4', '']],
    ],
    [
      'an exact update with empty choices skips lines that have choices',
      [add(1, 7, 1500, '4'), add(1, 0, 1800), change(1, 1, false, 0, '', '', true)],
      [[1, 1, 7, 1500, '4', '']],
    ],
    [
      'an exact update with choices matches only a line with all of them',
      [add(1, 7, 1500, '4', '9'), add(1, 7, 1500, '4'), change(1, 1, true, 7, '4', '', true)],
      [
        [1, 1, 7, 1500, '4', '9'],
        [1, 2, 7, 1500, '4', ''],
      ],
    ],
    [
      'repeat raises the later line of the product and keeps the order',
      [add(1, 7), add(1, 8), add(2), repeatLastItem(1)],
      [
        [1, 1, 7, 1500, '', ''],
        [1, 2, 8, 1500, '', ''],
        [2, 1, 0, 1500, '', ''],
      ],
    ],
    ['repeat of a product not in the cart changes nothing', [add(1), repeatLastItem(2)], [[1, 1, 0, 1500, '', '']]],
    [
      'removing a product drops all its lines',
      [add(1, 7), add(2), add(1, 8), removeProductFromCart(1)],
      [[2, 1, 0, 1500, '', '']],
    ],
    [
      'removing an absent id or one not in the cart changes nothing',
      [add(1), removeProductFromCart(), removeProductFromCart(null), removeProductFromCart(9)],
      [[1, 1, 0, 1500, '', '']],
    ],
    ['clearing empties the cart', [add(1), add(2), clearCartItem()], []],
  ])('%s', (_, actions, lines) => {
    expect(linesAfter(actions)).toEqual(lines);
  });
});
