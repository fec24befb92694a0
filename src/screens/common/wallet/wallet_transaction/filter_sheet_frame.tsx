import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { DragToCloseSheet } from '@/commonView/drag_to_close';
import { colorOutline, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorDebit } from './item_wallet_transaction';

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
  return (
    <DragToCloseSheet onClose={onClose} style={[styles.sheet, { padding: screenWidth * 0.05 }]} testID={testID}>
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
    </DragToCloseSheet>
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
