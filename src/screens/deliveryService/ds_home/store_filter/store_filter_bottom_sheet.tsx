import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../../../../assets/svgs/store_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorTextDark, colorTextHint, colorWhite } from '@/constant/colors';
import { ServiceCategory } from '@/constant/service_categories';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { SheetScroll, showBottomSheet } from '../../storeDetail/views/bottom_sheet';
import { type FilterModel, lastSelectedOf, tapChip } from './filter_model';
import { type FilterChipLists, ItemDsFilterBloc } from './item_ds_filter_bloc';
import { selectedServiceId } from '@/domain/session/selected_service';

/** One group of chips; a one-choice group unchooses the chip tapped before. */
function ItemDsFilter({
  list,
  isSingleSelection,
  onChanged,
  testID,
}: {
  list: FilterModel[];
  isSingleSelection: boolean;
  onChanged: (list: FilterModel[]) => void;
  testID: string;
}) {
  const [lastSelected, setLastSelected] = useState(() => lastSelectedOf(list));
  const [, redraw] = useState(0);
  return (
    <View testID={testID} style={[styles.wrap, { gap: screenWidth * 0.035 }]}>
      {list.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`chip-${entry.key}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: entry.isSelected }}
          style={[styles.chip, entry.isSelected ? styles.chosen : styles.plain]}
          onPress={() => {
            setLastSelected(tapChip(list, entry, lastSelected, isSingleSelection));
            redraw((count) => count + 1);
            onChanged(list);
          }}
        >
          <AppText style={commonTextStyle(0.017, 600, entry.isSelected ? colorWhite : colorTextHint)}>
            {entry.title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return <AppText style={[commonTextStyle(0.02, 700), { marginVertical: screenHeight * 0.012 }]}>{text}</AppText>;
}

function StoreFilterBottomSheet({
  lists,
  onFilterResult,
}: {
  lists: FilterChipLists;
  onFilterResult: (isApply: boolean, isClose: boolean) => void;
}) {
  const texts = useLanguages();
  const bloc = useBloc(() => new ItemDsFilterBloc(lists));
  const applyEnabled = useSubject(bloc.applyEnabled) ?? false;
  const isRestaurant = selectedServiceId() === ServiceCategory.restaurant;
  const changed = () => bloc.enableDisableButton();
  return (
    <View testID="store-filter-sheet" style={{ paddingHorizontal: screenWidth * 0.045 }}>
      <View style={styles.header}>
        <AppText style={[commonTextStyle(0.024, 700), styles.grow]}>{texts.filterYourStore}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.a11yClose}
          testID="filter-close"
          hitSlop={8}
          onPress={() => onFilterResult(false, true)}
        >
          <CloseIcon size={22} color={colorTextDark} />
        </Pressable>
      </View>
      <SheetScroll>
        {bloc.categoryList.length > 0 && <Heading text={isRestaurant ? texts.selectCuisine : texts.selectCategories} />}
        <ItemDsFilter
          list={bloc.categoryList}
          isSingleSelection={false}
          onChanged={changed}
          testID="filter-categories"
        />
        <Heading text={isRestaurant ? texts.filterRestaurantWith : texts.filterStoreWith} />
        <ItemDsFilter list={bloc.filterList} isSingleSelection={false} onChanged={changed} testID="filter-filters" />
        <Heading text={texts.sortTitle} />
        <ItemDsFilter list={bloc.sortList} isSingleSelection onChanged={changed} testID="filter-sorts" />
        <View style={{ height: screenHeight * 0.02 }} />
      </SheetScroll>
      <View style={[styles.buttons, { marginBottom: screenHeight * 0.025 }]}>
        <View style={styles.grow}>
          <CustomRoundedButton
            testID="filter-reset"
            text={texts.resetFilter}
            isOutlined
            color={colorTextDark}
            textColor={colorTextDark}
            fontWeight={600}
            height={0.055}
            width={Infinity}
            onPressed={() => onFilterResult(false, false)}
          />
        </View>
        <View style={styles.grow}>
          <CustomRoundedButton
            testID="filter-apply"
            text={texts.applyFilter}
            color={colorPrimary}
            textColor={colorWhite}
            fontWeight={600}
            height={0.055}
            width={Infinity}
            onPressed={
              applyEnabled
                ? () => {
                    bloc.applyToHome();
                    onFilterResult(true, false);
                  }
                : undefined
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The sort and filter sheet over copies of the home's chips. Apply and Reset
 * tell the home and close the sheet; any other way of closing it changes nothing.
 */
export function showFilterSheet(lists: FilterChipLists, onFilterResult: (isApply: boolean, isClose: boolean) => void) {
  const route = showBottomSheet(
    () => (
      <StoreFilterBottomSheet
        lists={lists}
        onFilterResult={(isApply, isClose) => {
          onFilterResult(isApply, isClose);
          route.close();
        }}
      />
    ),
    { maxHeight: 0.85, dragToClose: true },
  );
  return route;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 7 },
  chosen: { backgroundColor: colorPrimary, borderColor: colorPrimary },
  plain: { borderColor: colorTextHint },
  buttons: { flexDirection: 'row', gap: screenWidth * 0.04, marginTop: 8 },
});
