import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { showDialog } from '@/dialogs/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorDebit } from './item_wallet_transaction';
import type { HistoryFilterModel } from './wallet_transaction_bloc';

function DateFilterSheet({
  choices,
  start,
  onApply,
  onClose,
}: {
  choices: HistoryFilterModel[];
  start: HistoryFilterModel | undefined;
  onApply: (choice: HistoryFilterModel) => void;
  onClose: () => void;
}) {
  const texts = useLanguages();
  const [current, setCurrent] = useState(start);
  return (
    <View style={[styles.sheet, { padding: screenWidth * 0.05 }]} testID="date-filter-sheet">
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <AppText style={[commonTextStyle(0.027, 700), styles.title]}>{texts.byDates}</AppText>
        <Pressable testID="sheet-close" onPress={onClose} style={styles.close}>
          <AppText style={commonTextStyle(0.02, 800, colorWhite)}>✕</AppText>
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: screenHeight * 0.4 }}>
        {choices.map((choice, index) => {
          const chosen = current?.id === choice.id;
          return (
            <Pressable
              key={choice.id}
              testID={`date-choice-${choice.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => setCurrent(choice)}
              style={[styles.row, index > 0 && styles.divider]}
            >
              <AppText style={commonTextStyle(0.024)}>{choice.label}</AppText>
              <View style={[styles.radio, chosen && styles.radioOn]}>{chosen && <View style={styles.dot} />}</View>
            </Pressable>
          );
        })}
      </ScrollView>
      <CustomRoundedButton
        testID="sheet-apply"
        text={texts.apply.toUpperCase()}
        fontWeight={700}
        height={0.06}
        width={Infinity}
        margin={{ top: screenHeight * 0.02 }}
        onPressed={() => {
          if (current) onApply(current);
          onClose();
        }}
      />
    </View>
  );
}

/** The date sheet: one choice, handed back only through Apply. */
export function openDateFilterSheet(
  choices: HistoryFilterModel[],
  start: HistoryFilterModel | undefined,
  onApply: (choice: HistoryFilterModel) => void,
): void {
  showDialog((route) => (
    <DateFilterSheet choices={choices} start={start} onApply={onApply} onClose={() => route.close()} />
  ));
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
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D0D0D0', marginBottom: 8 },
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D9D9' },
  radio: {
    width: 25,
    height: 25,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: 'rgba(152,151,151,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colorPrimary },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colorPrimary },
});
