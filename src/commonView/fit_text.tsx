import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Text, TextProps, TextStyle } from 'react-native';

import { useFontStyle } from './app_fonts';
import { AppText } from './app_text';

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

/** A text waiting to be measured, with what it does with the part of its size it may keep. */
interface Fitting {
  element: HTMLElement | null;
  corner: CornerArea;
  fit: (ratio: number) => void;
  /** The box's size at the last look of the resize watch; a look with the same size measures nothing. */
  box?: string;
}

const waiting = new Set<Fitting>();
// Drawn texts are measured before the frame is painted, resized ones in the next frame.
let fitBeforePaint = false;
let fitNextFrame = false;

/**
 * Measures every waiting text, then sizes them: all reads before any write, so the page is laid out
 * once for all the texts drawn together instead of once for each. The new sizes are drawn at once,
 * before the frame is painted, and a changed size is looked at again in the next batch.
 */
function fitWaiting() {
  fitBeforePaint = false;
  fitNextFrame = false;
  const batch = [...waiting];
  waiting.clear();
  // Not laid out (a screen still off the page): the resize watch brings it back once it is.
  const ratios = batch.map(({ element, corner }) =>
    element?.isConnected && element.clientWidth > 0 ? fitRatio(element, corner) : undefined,
  );
  flushSync(() => batch.forEach((fitting, index) => ratios[index] !== undefined && fitting.fit(ratios[index])));
}

function askFit(fitting: Fitting) {
  waiting.add(fitting);
  if (fitBeforePaint) return;
  fitBeforePaint = true;
  queueMicrotask(fitWaiting);
}

const fittingOf = new WeakMap<Element, Fitting>();
let resizeWatch: ResizeObserver | undefined;

/**
 * One watch for every fitted text's box (shown again, its column narrower or wider). Its looks are
 * measured in the next frame, as sizing a text inside the watch's own look would change a box it
 * has just reported.
 */
function watchResize(element: HTMLElement, fitting: Fitting): () => void {
  resizeWatch ??= new ResizeObserver((entries) => {
    let changed = false;
    for (const entry of entries) {
      const watched = fittingOf.get(entry.target);
      const box = `${entry.contentRect.width}x${entry.contentRect.height}`;
      if (!watched || watched.box === box) continue;
      // The first look is the size the text was drawn and measured at.
      if (watched.box !== undefined) {
        waiting.add(watched);
        changed = true;
      }
      watched.box = box;
    }
    if (changed && !fitNextFrame) {
      fitNextFrame = true;
      requestAnimationFrame(fitWaiting);
    }
  });
  fittingOf.set(element, fitting);
  resizeWatch.observe(element);
  const watch = resizeWatch;
  return () => {
    watch.unobserve(element);
    fittingOf.delete(element);
    waiting.delete(fitting);
  };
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
  const size = fitted.key === key ? fitted.size : ownSize;
  const fitting = useRef<Fitting>({ element: null, corner: { width: 0, height: 0 }, fit: () => undefined });

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    fitting.current.element = element;
    return watchResize(element, fitting.current);
  }, []);

  useLayoutEffect(() => {
    const smallest = ownSize * minimumFontScale;
    fitting.current.corner = { width: cornerWidth, height: cornerHeight };
    fitting.current.fit = (ratio) => {
      if (ratio < 1 && size > smallest) setFitted({ key, size: Math.max(smallest, size * ratio * SAFETY) });
      else if (fitted.key !== key) setFitted({ key, size });
    };
    askFit(fitting.current);
  }, [key, size, fitted.key, ownSize, minimumFontScale, cornerWidth, cornerHeight]);

  return (
    <AppText {...props} ref={ref} numberOfLines={lines} style={[drawn, wholeWords, { fontSize: size }]}>
      {children}
    </AppText>
  );
}
