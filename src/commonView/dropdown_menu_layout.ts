// The placement of a drop-down menu under its button, kept apart from the view
// so the rules can be checked on their own.

export const MENU_ITEM_HEIGHT = 48;
/** Padding above and below the menu's list. */
export const MENU_VERTICAL_PADDING = 8;
/** The menu leaves two item heights of the page free. */
const MENU_PAGE_MARGIN = 2 * MENU_ITEM_HEIGHT;
/** The button's rectangle is widened by these on its start and end sides. */
export const MENU_START_WIDENING = 16;
export const MENU_END_WIDENING = 24;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface MenuLimits {
  top: number;
  scrollOffset: number;
}

/** The index of the first item carrying `value`; the previous index when none does; none without items. */
export function updateSelectedIndex<T>(values: readonly T[], value: T | undefined, previous: number | undefined) {
  if (values.length === 0) return undefined;
  if (value === undefined && !values.includes(undefined as T)) return undefined;
  const found = values.indexOf(value as T);
  return found >= 0 ? found : previous;
}

/** The button's rectangle widened by 16 on the start side and 24 on the end side (left to right). */
export function widenButtonRect(button: Rect): Rect {
  return {
    left: button.left - MENU_START_WIDENING,
    top: button.top,
    width: button.width + MENU_START_WIDENING + MENU_END_WIDENING,
    height: button.height,
  };
}

/** Distance from the top of the list's content to the top of item `index`. */
export function getItemOffset(itemHeights: readonly number[], index: number): number {
  return MENU_VERTICAL_PADDING + itemHeights.slice(0, index).reduce((sum, height) => sum + height, 0);
}

const preferredMenuHeight = (itemHeights: readonly number[]): number =>
  2 * MENU_VERTICAL_PADDING + itemHeights.reduce((sum, height) => sum + height, 0);

/** The menu's height: its content, at most the page less two item heights, never below 0. */
export function menuHeight(itemHeights: readonly number[], pageHeight: number): number {
  return Math.max(0, Math.min(pageHeight - MENU_PAGE_MARGIN, preferredMenuHeight(itemHeights)));
}

/** Where the menu's top goes and where its list starts scrolled, for a page `availableHeight` high. */
export function getMenuLimits(
  button: Rect,
  availableHeight: number,
  itemHeights: readonly number[],
  selectedIndex: number,
): MenuLimits {
  const buttonTop = button.top;
  const buttonBottom = Math.min(button.top + button.height, availableHeight);
  const topLimit = Math.min(MENU_ITEM_HEIGHT, buttonTop);
  const bottomLimit = Math.max(availableHeight, buttonBottom);
  const selectedHeight = itemHeights[selectedIndex] ?? MENU_ITEM_HEIGHT;
  const selectedOffset = getItemOffset(itemHeights, selectedIndex);
  const preferredHeight = preferredMenuHeight(itemHeights);
  const maxHeight = availableHeight - MENU_PAGE_MARGIN;
  const height = menuHeight(itemHeights, availableHeight);

  let top = buttonBottom;
  let bottom = top + height;
  if (top < topLimit) {
    top = Math.min(buttonTop, topLimit);
    bottom = top + height;
  }
  if (bottom > bottomLimit) {
    bottom = Math.max(buttonBottom, bottomLimit);
    top = bottom - height;
  }
  if (bottom - selectedHeight / 2 < buttonBottom - button.height / 2) {
    top = Math.max(buttonBottom, bottomLimit) - height;
  }

  const scrollOffset =
    preferredHeight <= maxHeight
      ? 0
      : Math.min(preferredHeight - height, Math.max(0, selectedOffset - height / 2 + selectedHeight / 2));
  return { top, scrollOffset };
}

/** The menu's left edge: the widened rectangle's, kept on the page. */
export function menuLeft(widened: Rect, pageWidth: number): { left: number; width: number } {
  const width = Math.min(widened.width, pageWidth);
  return { left: Math.min(Math.max(widened.left, 0), pageWidth - width), width };
}

/**
 * When item `index` of `count` fades in, as fractions of the opening: the
 * selected item shows at once, the others one after another in the second half.
 */
export function menuItemFadeInterval(index: number, count: number, selectedIndex: number): [number, number] {
  if (index === selectedIndex) return [0, 0];
  const unit = 0.5 / (count + 1.5);
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  const start = clamp(0.5 + (index + 1) * unit);
  return [start, clamp(start + 1.5 * unit)];
}
