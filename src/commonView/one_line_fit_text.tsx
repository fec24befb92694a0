import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text, TextProps } from 'react-native';

import { useFontStyle } from './app_fonts';
import { AppText } from './app_text';
import { fitRatio } from './fit_text';

/** Kept below the exact fit, so rounding does not bring the ellipsis back. */
const SAFETY = 0.98;
/** A text's width follows its size, so one shrink fits; the second look catches rounding. */
const MAX_PASSES = 2;

/**
 * One line whose text is drawn smaller until it fits, never cut. Browsers
 * cannot fit text by themselves: the line is measured once for each text,
 * size and face and, when it overflows, its size goes down by the part that
 * shows. A line not laid out yet (a screen still off the page) is measured
 * at its first layout; after that, layouts measure nothing.
 */
export function OneLineFitText({ style, children, ...props }: TextProps) {
  // Measured in the face it is drawn in: the bundled faces arrive after the first drawing.
  const drawn = useFontStyle(style);
  const ownSize = drawn.fontSize ?? 14;
  const ref = useRef<Text>(null);
  const key = `${ownSize}|${drawn.fontFamily}|${String(children)}`;
  const [fitted, setFitted] = useState({ key, size: ownSize, passes: 0, done: false });
  const current = fitted.key === key ? fitted : { key, size: ownSize, passes: 0, done: false };

  const fit = useCallback(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || element.clientWidth === 0) return;
    const ratio = fitRatio(element);
    const passes = current.passes + 1;
    if (ratio < 1) {
      const size = current.size * ratio * SAFETY;
      setFitted({ key, size, passes, done: passes >= MAX_PASSES });
    } else {
      setFitted({ key, size: current.size, passes, done: true });
    }
  }, [key, current.size, current.passes]);

  useLayoutEffect(() => {
    if (!current.done) fit();
  }, [current.done, fit]);

  return (
    <AppText
      {...props}
      ref={ref}
      numberOfLines={1}
      onLayout={current.done ? undefined : fit}
      style={[drawn, { fontSize: current.size }]}
    >
      {children}
    </AppText>
  );
}
