import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from './app_text';

/** A one-line text that scrolls right to left, at `speed` points a second, only when wider than its box. */
export function MarqueeText({ text, style, speed }: { text: string; style?: StyleProp<TextStyle>; speed: number }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = boxWidth > 0 && textWidth > boxWidth;
  useEffect(() => {
    if (!scrolls) return;
    const distance = textWidth + boxWidth;
    offset.setValue(boxWidth);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [scrolls, textWidth, boxWidth, speed, offset]);
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      {/* Laid out wider than any line, so the text is measured at its natural width. */}
      <Animated.View style={{ flexDirection: 'row', width: 10000, transform: [{ translateX: scrolls ? offset : 0 }] }}>
        <AppText style={[style, { flexShrink: 0 }]} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}
