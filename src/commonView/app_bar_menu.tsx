/*
 * Draws a small menu card in a dialog, one pressable row per entry, and hands the chosen row back
 * through its `onSelected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colorBlack, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { showDialog } from '@/navigation/dialog_service';
import { AppText } from './app_text';

/**
 * `testID` also serves as the React key of the row, so it must be unique within one menu.
 */
export interface AppBarMenuEntry {
  label: string;
  testID: string;
  onSelected: () => void;
}

/** The app bar's pop-up menu at the top end; choosing an entry closes it first. */
export function openAppBarMenu(entries: readonly AppBarMenuEntry[]): void {
  // The dock fills the dialog but, with `box-none`, takes no touches itself; only the card does.
  showDialog((route) => (
    <View style={styles.menuDock} pointerEvents="box-none">
      <View style={styles.menu}>
        {entries.map((entry) => (
          <Pressable
            accessibilityRole="menuitem"
            key={entry.testID}
            testID={entry.testID}
            style={styles.entry}
            onPress={() => {
              // The menu's own route goes first, so a dialog or screen opened by `onSelected`
              // isn't opened under it.
              route.close();
              entry.onSelected();
            }}
          >
            <AppText style={commonTextStyle(0.027, 500, colorTextDark)}>{entry.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  menuDock: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  menu: {
    marginTop: 48,
    marginEnd: 8,
    backgroundColor: colorWhite,
    borderRadius: 4,
    elevation: 4,
    shadowColor: colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  entry: { paddingVertical: 14, paddingHorizontal: 24 },
});
