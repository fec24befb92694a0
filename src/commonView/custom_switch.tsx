/*
 * Draws a switch whose state belongs to the caller. A press only calls `onToggle`; the knob moves
 * once the caller passes the new `value`, which starts an animation from 0 (off) to 1 (on) or
 * back. That one position drives both the knob's place and the track's colour, so the two stay in
 * step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

export interface CustomSwitchProps {
  value: boolean;
  width: number;
  borderRadius: number;
  activeColor: string;
  inactiveColor: string;
  toggleColor: string;
  toggleSize: number;
  togglePadding: number;
  /** Receives the opposite of `value`; the caller rebuilds the switch with it. */
  onToggle: (value: boolean) => void;
  testID?: string;
}

const TOGGLE_MS = 300;

/** An on/off switch that only shows the caller's value, sliding its knob as that changes. */
export function CustomSwitch(props: CustomSwitchProps) {
  const { value, width, toggleSize, togglePadding } = props;
  // Starts at the current value, so a switch that is on appears on without sliding.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start();
    // Stops an unfinished slide when the value changes again or the switch is removed; the next
    // one continues from where the knob is.
    return () => move.stop();
  }, [position, value]);

  // The knob's path is what the width leaves: with width 50, knob 20 and padding 4 it is 50 − 20 −
  // 8 = 22. The floor of 0 keeps an oversized knob from sliding backwards.
  const travel = Math.max(0, width - toggleSize - 2 * togglePadding);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => props.onToggle(!value)}
      android_ripple={null}
    >
      <Animated.View
        style={{
          width,
          borderRadius: props.borderRadius,
          padding: togglePadding,
          backgroundColor: position.interpolate({
            inputRange: [0, 1],
            outputRange: [props.inactiveColor, props.activeColor],
          }),
        }}
      >
        <Animated.View
          style={{
            width: toggleSize,
            height: toggleSize,
            borderRadius: toggleSize / 2,
            backgroundColor: props.toggleColor,
            transform: [{ translateX: Animated.multiply(position, travel) }],
          }}
        />
      </Animated.View>
    </Pressable>
  );
}
