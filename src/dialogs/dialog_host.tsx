import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSubject } from '@/blocs/use_subject';
import { colorBarrier } from '@/constant/colors';
import { addSystemBackListener } from '@/navigation/system_back';
import { type DialogRoute, handleSystemBack, shownDialogs } from './dialog_service';
import { SimpleDialogUtil } from './simple_dialog_util';

function ShownDialog({ route }: { route: DialogRoute<unknown> }) {
  const { content } = route;
  return (
    <View style={StyleSheet.absoluteFill} testID={`dialog-${route.id}`}>
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (route.barrierDismissible) route.close();
        }}
      />
      <View style={styles.center} pointerEvents="box-none">
        {content.kind === 'simple' ? <SimpleDialogUtil {...content.props} /> : content.render(route)}
      </View>
    </View>
  );
}

/** Draws the shown dialogs above every screen, the latest on top; the system back goes to the top one. */
export function DialogHost() {
  const routes = useSubject(shownDialogs());
  const anyShown = routes.length > 0;
  useEffect(() => {
    if (!anyShown) return;
    // Registered after the navigator's own handler, so it is asked first.
    return addSystemBackListener(handleSystemBack);
  }, [anyShown]);
  return (
    <>
      {routes.map((route) => (
        <ShownDialog key={route.id} route={route} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colorBarrier },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
