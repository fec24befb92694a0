import { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorOutline, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorDebit } from './item_wallet_transaction';

/** A downward drag past this share of the sheet's height, or a quick flick down, closes it. */
const DRAG_CLOSE_SHARE = 0.25;
const FLICK_SPEED = 0.5;
/** Movement below this is still a tap. */
const DRAG_SLOP = 8;

/** Whether a drag that ended `dy` below its start at speed `vy` closes a sheet `height` tall. */
export function dragCloses(dy: number, vy: number, height: number): boolean {
  return dy > 0 && (dy > height * DRAG_CLOSE_SHARE || vy > FLICK_SPEED);
}

/** The sheet follows a downward drag; let go far enough down it closes as the close button does, else it springs back. */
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

/** The frame both filter sheets share: rounded top, title with a close button, Apply at the foot; a drag down closes it. */
export function FilterSheetFrame({
  testID,
  title,
  withHandle = false,
  onClose,
  onApply,
  children,
}: {
  testID: string;
  title: string;
  withHandle?: boolean;
  onClose: () => void;
  onApply: () => void;
  children: ReactNode;
}) {
  const texts = useLanguages();
  const drag = useDragToClose(onClose);
  return (
    <Animated.View
      {...drag.panHandlers}
      onLayout={(event) => drag.setHeight(event.nativeEvent.layout.height)}
      style={[styles.sheet, { padding: screenWidth * 0.05, transform: [{ translateY: drag.offset }] }]}
      testID={testID}
    >
      {withHandle && <View style={styles.handle} />}
      <View style={styles.titleRow}>
        <AppText style={[commonTextStyle(0.027, 700), styles.title]}>{title}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.a11yClose}
          testID="sheet-close"
          onPress={onClose}
          style={styles.close}
        >
          <AppText style={commonTextStyle(0.02, 800, colorWhite)}>✕</AppText>
        </Pressable>
      </View>
      {children}
      <CustomRoundedButton
        testID="sheet-apply"
        text={texts.apply.toUpperCase()}
        fontWeight={700}
        height={0.06}
        width={Infinity}
        margin={{ top: screenHeight * 0.02 }}
        onPressed={onApply}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colorOutline,
    marginBottom: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, textAlign: 'center' },
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colorDebit,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
