// FlashList's test set-up (jest.config.js) measures every list 400×900 and every row 100 high.
// A screen test sets the sizes a phone would draw, so a list builds and pages as it does there.
import { measureItemLayout, measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

/** Every list's window is `height` high. */
export function measureListWindow(height: number): void {
  jest.mocked(measureParentSize).mockImplementation(() => ({ x: 0, y: 0, width: 400, height }));
}

/** Every row of every list is `height` high. */
export function measureListRows(height: number): void {
  jest.mocked(measureItemLayout).mockImplementation(() => ({ x: 0, y: 0, width: 400, height }));
}
