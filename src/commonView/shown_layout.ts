import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * An onLayout handler that skips a box laid out at no size at all: the browser build hides a screen
 * another one covers, and its views keep what they drew for when it shows again.
 */
export function onShownLayout(handle: (layout: LayoutRectangle) => void): (event: LayoutChangeEvent) => void {
  return ({ nativeEvent: { layout } }) => {
    if (layout.width !== 0 || layout.height !== 0) handle(layout);
  };
}
