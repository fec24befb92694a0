import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Rect } from 'react-native-svg';

import { BackdropBlur } from '@/platform/backdrop_blur';
import { colorGlassEdge, colorTextHint } from '@/constant/colors';
import { onShownLayout } from './shown_layout';

export interface GlassContainerProps {
  children: ReactNode;
  height: number;
  width: number | '100%';
  /** Laid over the blurred backdrop. */
  color: string;
  borderRadius: number;
  /** Where the bar sits, e.g. floating over a page. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BLUR_SIGMA = 4;
const SHADOW_STROKE = 3;
const SHADOW_SIGMA = 12.047;
/** The shadow's outline lies this far outside the box. */
const SHADOW_SPREAD = 1.5;
/** Room around the box for the shadow's blur to fade out. */
const SHADOW_ROOM = 3 * SHADOW_SIGMA;

/**
 * Only the outline of a rounded rectangle a little larger than the box is
 * stroked and blurred, so the shadow shows round the glass and not through it.
 */
export function HollowShadowPainter({
  borderRadius,
  box,
}: {
  borderRadius: number;
  box: { width: number; height: number };
}) {
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: -SHADOW_ROOM, left: -SHADOW_ROOM, right: -SHADOW_ROOM, bottom: -SHADOW_ROOM }}
      testID="hollow-shadow"
    >
      <Svg width="100%" height="100%">
        <Defs>
          <Filter id="hollowShadow" x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={SHADOW_SIGMA} />
          </Filter>
        </Defs>
        <Rect
          x={SHADOW_ROOM - SHADOW_SPREAD}
          y={SHADOW_ROOM - SHADOW_SPREAD}
          width={box.width + 2 * SHADOW_SPREAD}
          height={box.height + 2 * SHADOW_SPREAD}
          rx={borderRadius}
          fill="none"
          stroke={colorTextHint}
          strokeWidth={SHADOW_STROKE}
          filter="url(#hollowShadow)"
        />
      </Svg>
    </View>
  );
}

/** A frosted, rounded bar: what lies behind it is blurred and tinted, with a thin white edge. */
export function GlassContainer({ children, height, width, color, borderRadius, style, testID }: GlassContainerProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  return (
    <View style={[{ height, width }, style]} testID={testID} onLayout={onShownLayout(setBox)}>
      <HollowShadowPainter borderRadius={borderRadius} box={box} />
      <BackdropBlur sigma={BLUR_SIGMA} style={[StyleSheet.absoluteFill, { borderRadius, overflow: 'hidden' }]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
      </BackdropBlur>
      <View style={[styles.content, { borderRadius }]}>{children}</View>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { borderRadius, borderWidth: 0.3, borderColor: colorGlassEdge }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
});
