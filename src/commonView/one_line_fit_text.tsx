import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { Text, TextProps } from 'react-native';

import { useFontStyle } from './app_fonts';
import { AppText } from './app_text';

/** Kept below the exact fit, so rounding does not bring the ellipsis back. */
const SAFETY = 0.98;

/**
 * One line whose text is drawn smaller until it fits, never cut. Browsers
 * cannot fit text by themselves: the line is measured and, while it
 * overflows, its size goes down by the part that shows. A new text, size
 * or face starts again from the given size.
 */
export function OneLineFitText({ style, children, ...props }: TextProps) {
  // Measured in the face it is drawn in: the bundled faces arrive after the first drawing.
  const drawn = useFontStyle(style);
  const ownSize = drawn.fontSize ?? 14;
  const ref = useRef<Text>(null);
  const key = `${ownSize}|${drawn.fontFamily}|${String(children)}`;
  const [fitted, setFitted] = useState({ key, size: ownSize });
  const [layouts, remeasure] = useReducer((count: number) => count + 1, 0);
  const size = fitted.key === key ? fitted.size : ownSize;

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    // Not laid out yet (a screen still off the page): its first layout measures again.
    if (!element || element.clientWidth === 0) return;
    const { scrollWidth, clientWidth } = element;
    if (scrollWidth > clientWidth) setFitted({ key, size: (size * clientWidth * SAFETY) / scrollWidth });
    else if (fitted.key !== key) setFitted({ key, size });
  }, [key, size, fitted.key, layouts]);

  return (
    <AppText {...props} ref={ref} numberOfLines={1} onLayout={remeasure} style={[drawn, { fontSize: size }]}>
      {children}
    </AppText>
  );
}
