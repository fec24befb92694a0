import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { Text, TextProps, TextStyle } from 'react-native';

import { useFontStyle } from './app_fonts';
import { AppText } from './app_text';
import { onShownLayout } from './shown_layout';

/** Kept below the exact fit, so rounding does not bring the cut back. */
const SAFETY = 0.98;

/**
 * The part of its size a laid-out text may keep and still fit its box: its widest line against the
 * box's inner width, to the fraction of a pixel (an ellipsis shows for any part of one, which the
 * element's whole-pixel widths round away), and its lines against the lines the box shows.
 */
export function fitRatio(element: HTMLElement, clearCorner?: CornerArea): number {
  const style = getComputedStyle(element);
  const room = element.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const range = document.createRange();
  range.selectNodeContents(element);
  const needed = Math.max(range.getBoundingClientRect().width, element.scrollWidth - (element.clientWidth - room));
  const widthRatio = needed > room ? room / needed : 1;
  // A line more than the box shows; a face's tall letters reach a pixel or two past their line by themselves.
  const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  const hidden = element.scrollHeight - element.clientHeight > line / 2;
  const heightRatio = hidden ? element.clientHeight / element.scrollHeight : 1;
  return Math.min(widthRatio, heightRatio, clearCorner ? cornerRatio(element, range, clearCorner) : 1);
}

/** The bottom-end area of a text's box that its lines keep clear of (a picture drawn there). */
export interface CornerArea {
  width: number;
  height: number;
}

/**
 * The part of its size a text may keep with no line in the corner area: a line reaching into it is
 * drawn smaller a step at a time, which also lifts it; the next layout looks again.
 */
function cornerRatio(element: HTMLElement, range: Range, corner: CornerArea): number {
  const box = element.getBoundingClientRect();
  const rtl = getComputedStyle(element).direction === 'rtl';
  const lines = range.getClientRects();
  let ratio = 1;
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    const reach = rtl ? box.right - line.left : line.right - box.left;
    const room = box.width - corner.width;
    if (line.bottom > box.bottom - corner.height && reach > room) ratio = Math.min(ratio, Math.max(room / reach, 0.92));
  }
  return ratio;
}

// A word wider than the box overflows instead of breaking, so the fitting sees it and draws it smaller.
const wholeWords = { wordWrap: 'normal' } as TextStyle;

export interface FitTextProps extends TextProps {
  /** The lines the text may take. */
  lines: number;
  /** The smallest part of the given size it may be drawn at. */
  minimumFontScale: number;
  /** Where its box holds a picture its lines must not run under (only the browser build keeps to it). */
  clearCorner?: CornerArea;
}

/**
 * A text of at most `lines` lines, broken only between words, drawn smaller (down to
 * `minimumFontScale` of its size) until its longest word and its lines fit the box. Browsers cannot
 * fit text by themselves: it is measured and, while it overflows, its size goes down by the part
 * that shows. A new text, size or face starts again from the given size.
 */
export function FitText({ style, children, lines, minimumFontScale, clearCorner, ...props }: FitTextProps) {
  const cornerWidth = clearCorner?.width ?? 0;
  const cornerHeight = clearCorner?.height ?? 0;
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
    const ratio = fitRatio(element, { width: cornerWidth, height: cornerHeight });
    const smallest = ownSize * minimumFontScale;
    if (ratio < 1 && size > smallest) setFitted({ key, size: Math.max(smallest, size * ratio * SAFETY) });
    else if (fitted.key !== key) setFitted({ key, size });
  }, [key, size, fitted.key, layouts, ownSize, minimumFontScale, cornerWidth, cornerHeight]);

  return (
    <AppText
      {...props}
      ref={ref}
      numberOfLines={lines}
      onLayout={onShownLayout(remeasure)}
      style={[drawn, wholeWords, { fontSize: size }]}
    >
      {children}
    </AppText>
  );
}
