/*
 * Works out the cart's next list of lines for an action. cartItemsReducer gives the current list
 * to linesAfter, which picks the handler by action type, and the handlers build new arrays and
 * lines without altering the old ones. Getting the very same array back means nothing changed, and
 * the slice object is then kept too.
 */
import type { AppAction, CartLineMatch } from './actions';
import type { CartItemState } from './app_state';
import type { CartItem } from './cart_item';

type Lines = readonly CartItem[];

/** A changed line moves to the end: the list keeps the order of last change. */
function replaceAtEnd(lines: Lines, index: number, line: CartItem): Lines {
  return [...lines.slice(0, index), ...lines.slice(index + 1), line];
}

/** The same product with the same choices gains one unit; a size of 0 on the new line matches any size. */
function addItemInCartAction(lines: Lines, item: CartItem): Lines {
  // The unit amount is part of the match, so the same choices at 1500 and at 1800 stay two lines.
  // If several lines fit a size of 0, the first one gains the unit.
  const index = lines.findIndex(
    (line) =>
      line.prodId === item.prodId &&
      line.prodTotalAmount === item.prodTotalAmount &&
      line.prodCustomizeOption === item.prodCustomizeOption &&
      line.prodCustomizeToppings === item.prodCustomizeToppings &&
      (item.prodCustomizeSize === 0 || line.prodCustomizeSize === item.prodCustomizeSize),
  );
  if (index < 0) return [...lines, item];
  // The added item's own quantity is not used here: adding 3 to a line of 3 gives 4.
  return replaceAtEnd(lines, index, lines[index].withQuantity(lines[index].prodQuantity + 1));
}

/**
 * Changes the first matching line by one unit. Its current quantity must match as well, so a
 * request made with an outdated quantity finds nothing and leaves the cart alone.
 */
function updateAndDeleteItemFromCartAction(lines: Lines, match: CartLineMatch, isAdd: boolean, exact: boolean): Lines {
  const index = lines.findIndex(
    (line) =>
      line.prodId === match.prodId &&
      line.prodQuantity === match.prodQuantity &&
      ((!exact && match.prodCustomizeSize === 0) || line.prodCustomizeSize === match.prodCustomizeSize) &&
      ((!exact && match.prodCustomizeOption === '') || line.prodCustomizeOption === match.prodCustomizeOption) &&
      ((!exact && match.prodCustomizeToppings === '') || line.prodCustomizeToppings === match.prodCustomizeToppings),
  );
  if (index < 0) return lines;
  // A line of 2 lowered by one stays with 1 and moves to the end; a line of 1 comes to 0 and is
  // dropped, the others keeping their order.
  const quantity = lines[index].prodQuantity + (isAdd ? 1 : -1);
  if (quantity > 0) return replaceAtEnd(lines, index, lines[index].withQuantity(quantity));
  return lines.filter((_, at) => at !== index);
}

/** The latest line of the product gains one unit and keeps its place. */
function repeatLastItem(lines: Lines, prodId: number): Lines {
  // A product can have several lines with different choices; searching from the end finds the last
  // of them, and the return stops the search there.
  for (let index = lines.length - 1; index >= 0; index--) {
    if (lines[index].prodId !== prodId) continue;
    return lines.map((line, at) => (at === index ? line.withQuantity(line.prodQuantity + 1) : line));
  }
  return lines;
}

/**
 * Drops the product's lines whatever their choices. A null id gives back the same array, while
 * filter makes a new one even when no line goes.
 */
function removeProduct(lines: Lines, prodId: number | null): Lines {
  return prodId === null ? lines : lines.filter((line) => line.prodId !== prodId);
}

function linesAfter(lines: Lines, action: AppAction): Lines {
  switch (action.type) {
    case 'AddItemInCart':
      return addItemInCartAction(lines, action.item);
    case 'UpdateAndDeleteItemFromCart':
      return updateAndDeleteItemFromCartAction(lines, action.line, action.isAdd, action.exact ?? false);
    case 'RepeatLastItem':
      return repeatLastItem(lines, action.prodId);
    case 'RemoveProductFromCart':
      return removeProduct(lines, action.prodId);
    case 'ClearCartItem':
      return [];
    // Actions meant for the other slices arrive here too and must leave the cart's array as it is.
    default:
      return lines;
  }
}

export function cartItemsReducer(slice: CartItemState, action: AppAction): CartItemState {
  const cartItemsList = linesAfter(slice.cartItemsList, action);
  return cartItemsList === slice.cartItemsList ? slice : { cartItemsList };
}
