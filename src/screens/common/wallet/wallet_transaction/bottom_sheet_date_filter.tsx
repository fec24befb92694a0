import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorInactiveBorder, colorPrimary, colorRule } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { FilterSheetFrame } from './filter_sheet_frame';
import type { HistoryFilterModel } from '@/utils/history_filter';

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
    <FilterSheetFrame
      testID="date-filter-sheet"
      title={texts.byDates}
      withHandle
      onClose={onClose}
      onApply={() => {
        if (current) onApply(current);
        onClose();
      }}
    >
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
    </FilterSheetFrame>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorRule },
  radio: {
    width: 25,
    height: 25,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colorInactiveBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colorPrimary },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colorPrimary },
});
