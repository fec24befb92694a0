import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorChipBorder, colorPrimary, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { FilterSheetFrame } from './filter_sheet_frame';
import type { WalletTransactionBloc } from './wallet_transaction_bloc';

const COLUMNS = 4;

function BSServiceFilter({
  bloc,
  onApply,
  onClose,
}: {
  bloc: WalletTransactionBloc;
  onApply: (ids: number[]) => void;
  onClose: () => void;
}) {
  const texts = useLanguages();
  // The sheet works on its own copy; the history hears of it only through Apply.
  const [categories] = useState(() => [...bloc.serviceCategories.value]);
  const [chosen, setChosen] = useState<number[]>(() => [...bloc.chosenServices()]);
  const toggle = (id: number) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]));
  const cellWidth = (screenWidth * 0.9) / COLUMNS;
  const square = cellWidth * 0.78;
  return (
    <FilterSheetFrame
      testID="service-filter-sheet"
      title={texts.services}
      onClose={onClose}
      onApply={() => {
        onApply(chosen);
        onClose();
      }}
    >
      <ScrollView style={{ maxHeight: screenHeight * 0.35 }}>
        <View style={styles.grid}>
          {categories.map((category, index) => {
            const id = category.service_category_id ?? 0;
            const ticked = chosen.includes(id);
            return (
              <Pressable
                key={`${id}-${index}`}
                testID={`service-choice-${id}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                onPress={() => toggle(id)}
                style={{ width: cellWidth, height: cellWidth / 0.9, alignItems: 'center' }}
              >
                <View style={[styles.square, { width: square, height: square }]}>
                  <LoadImageWithPlaceHolder
                    network
                    image={category.service_category_icon ?? ''}
                    width={square * 0.6}
                    height={square * 0.6}
                    fit="contain"
                  />
                  {ticked && (
                    <View style={styles.badge}>
                      <AppText style={commonTextStyle(0.014, 800, colorWhite)}>✓</AppText>
                    </View>
                  )}
                </View>
                <AppText numberOfLines={2} style={[commonTextStyle(0.016, 500, colorTextMuted), styles.name]}>
                  {category.service_category_name ?? ''}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </FilterSheetFrame>
  );
}

/** The service sheet: any number of categories, starting from the filter that is applied. */
export function openServiceFilterSheet(bloc: WalletTransactionBloc, onApply: (ids: number[]) => void): void {
  showDialog((route) => <BSServiceFilter bloc={bloc} onApply={onApply} onClose={() => route.close()} />);
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWhite,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorChipBorder,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', marginTop: 4 },
});
