import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from './app_text';
import { onShownLayout } from './shown_layout';

/** Units of width scrolled per second. */
const MARQUEE_SPEED = 25.8;

/** One cycle takes as long as the text needs to pass by at the fixed speed. */
export function marqueeCycleMs(textWidth: number): number {
  return Math.floor((textWidth / MARQUEE_SPEED) * 1000);
}

export interface MarqueeTextProps {
  text: string;
  style: TextStyle;
  testID?: string;
}

/** One line that scrolls from right to left without end, also when it would fit. */
export function MarqueeText({ text, style, testID }: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const cycleMs = marqueeCycleMs(textWidth);

  useEffect(() => {
    if (boxWidth === 0 || textWidth === 0) return;
    let stopped = false;
    // From just outside the right edge until the text has left at the left edge, then again.
    const run = (from: number) => {
      shift.setValue(from);
      Animated.timing(shift, {
        toValue: 1,
        duration: (1 - from) * cycleMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && !stopped) run(0);
      });
    };
    // A new measurement changes the pace, not the place: the text carries on from where it is.
    shift.stopAnimation((value) => run(value >= 1 ? 0 : value));
    return () => {
      stopped = true;
      shift.stopAnimation();
    };
  }, [shift, cycleMs, boxWidth, textWidth]);

  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [boxWidth, -textWidth] });
  return (
    <View
      testID={testID}
      style={[styles.box, { height: Number(style.lineHeight ?? style.fontSize ?? 14) * 1.35 }]}
      onLayout={onShownLayout((layout) => setBoxWidth(layout.width))}
      accessibilityLabel={text}
    >
      <Animated.View style={[styles.line, { transform: [{ translateX }] }]} testID={testID && `${testID}-line`}>
        <AppText
          numberOfLines={1}
          style={[style, styles.noWrap]}
          onLayout={onShownLayout((layout) => setTextWidth(layout.width))}
          testID={testID && `${testID}-text`}
        >
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  line: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  noWrap: { flexShrink: 0, textAlign: 'left' },
});
