/*
 * Draws the dialogs held by the dialog service, each with its own barrier, placement and fade. The
 * host listens to two lists, the open dialogs and those still fading out, and draws both as one
 * sequence. A dialog that closes moves from one list to the other while its component stays
 * mounted, so its fade runs on from the current opacity. The system back is listened to only while
 * a dialog is open.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { languages } from '@/gen_l10n/language';
import { useSubject } from '@/blocs/use_subject';
import { colorBarrier } from '@/constant/colors';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';
import { addSystemBackListener } from '@/navigation/system_back';
import { type DialogRoute, fadingDialogs, handleSystemBack, shownDialogs } from '@/navigation/dialog_service';
import { SimpleDialogUtil } from './simple_dialog_util';

function ShownDialog({ route }: { route: DialogRoute<unknown> }) {
  const { content, transitionMs } = route;
  const insets = useSafeAreaInsets();
  // A dialog without a transition starts fully visible, since the effect below never animates it.
  // The value is made once, so later renders keep the opacity reached.
  const [opacity] = useState(() => new Animated.Value(transitionMs > 0 ? 0 : 1));
  const closing = !route.isOpen;
  // When the dialog starts to close, the cleanup stops the running fade and a new one heads for 0
  // from wherever the opacity stands, so closing halfway through the fade-in causes no jump.
  useEffect(() => {
    if (transitionMs <= 0) return;
    const fade = Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration: transitionMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, transitionMs, closing]);
  const placement =
    route.alignment === 'bottomEnd'
      ? [
          styles.bottomEnd,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]
      : styles.center;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID={`dialog-${route.id}`}
      pointerEvents={closing ? 'none' : 'auto'}
    >
      <Pressable
        testID="dialog-barrier"
        // A screen reader offers the barrier only where a tap on it closes the dialog.
        accessible={route.barrierDismissible}
        accessibilityRole={route.barrierDismissible ? 'button' : undefined}
        accessibilityLabel={route.barrierDismissible ? languages().a11yClose : undefined}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (route.barrierDismissible) route.close();
        }}
      />
      <KeyboardAvoidingPage style={placement} pointerEvents="box-none" testID="dialog-placement">
        {content.kind === 'simple' ? <SimpleDialogUtil {...content.props} /> : content.render(route)}
      </KeyboardAvoidingPage>
    </Animated.View>
  );
}

/** Draws the shown dialogs above every screen, the latest on top; the system back goes to the top one. */
export function DialogHost() {
  const routes = useSubject(shownDialogs());
  const closing = useSubject(fadingDialogs());
  const anyShown = routes.length > 0;
  // Depends on whether a dialog is open, not on how many, so a second dialog does not register the
  // listener again. The function returned removes it once the last one closes.
  useEffect(() => {
    if (!anyShown) return;
    // Registered after the navigator's own handler, so it is asked first.
    return addSystemBackListener(handleSystemBack);
  }, [anyShown]);
  // Fading dialogs come first and so lie beneath the open ones. Both lists share one mapped array
  // keyed by id, which keeps a component and its opacity alive when its route changes lists.
  return (
    <>
      {[...closing, ...routes].map((route) => (
        <ShownDialog key={route.id} route={route} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colorBarrier },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bottomEnd: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
});
