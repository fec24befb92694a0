import { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, type StyleProp, type ViewStyle } from 'react-native';

/** A downward drag past this share of the sheet's height, or a quick flick down, closes it. */
const DRAG_CLOSE_SHARE = 0.25;
const FLICK_SPEED = 0.5;
/** Movement below this is still a tap. */
const DRAG_SLOP = 8;

/** Whether a drag that ended `dy` below its start at speed `vy` closes a sheet `height` tall. */
export function dragCloses(dy: number, vy: number, height: number): boolean {
  return dy > 0 && (dy > height * DRAG_CLOSE_SHARE || vy > FLICK_SPEED);
}

/** The sheet follows a downward drag; let go far enough down it closes as its close button does, else it springs back. */
function useDragToClose(onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const pan = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // A touch on the sheet's own ground stays with the sheet (its rows and buttons take theirs first),
      // and a downward move started on a row is taken over from it.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (dragCloses(gesture.dy, gesture.vy, height)) onClose();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, height, onClose]);
  return { offset, setHeight, panHandlers: pan.panHandlers };
}

/** The frame of every bottom sheet that a drag down closes. */
export function DragToCloseSheet({
  onClose,
  style,
  testID,
  children,
}: {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const drag = useDragToClose(onClose);
  return (
    <Animated.View
      {...drag.panHandlers}
      onLayout={(event) => drag.setHeight(event.nativeEvent.layout.height)}
      style={[style, { transform: [{ translateY: drag.offset }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
