/*
 * Lists places read from the Redux store under a divider and a heading, or shows the empty-list
 * view when there are none. The component only reads the store: a press hands the chosen entry to
 * the caller, which decides what happens next. It returns a fragment, so the heading and the list
 * are laid out directly by the parent.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RideIcon, type RideIconName } from '../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorDividerLight, colorTextMuted } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { AppState } from '@/redux/app_state';
import type { SearchedLocation } from '@/redux/searched_location';

/** The heading and the recent places of the persisted state, oldest first; a tap hands the place on. */
export function RecentPlaces({
  title,
  emptyText,
  icon,
  testIdPrefix,
  onChoose,
}: {
  title: string;
  emptyText: string;
  icon: RideIconName;
  /**
   * The row index follows the prefix, so the first entry of the stored list ends in "-0".
   */
  testIdPrefix: string;
  /**
   * Receives the whole stored entry, not just its address; an entry without an address still has a
   * row, with blank text, and can be pressed.
   */
  onChoose: (place: SearchedLocation) => void;
}) {
  // Rows appear in the order of this list, with no sorting here. Their keys are indexes, so an
  // entry's key changes when its place in the list does.
  const recent = useSelector((state: AppState) => state.searchedLocationItemState.searchedLocationItemsList);
  const gap = screenMeanSide * 0.012;
  return (
    <>
      <View style={styles.divider} />
      <AppText style={[commonTextStyle(0.028, 700), { padding: gap * 1.5 }]}>{title}</AppText>
      {recent.length === 0 ? (
        <NoRecordFound message={emptyText} />
      ) : (
        <FlatList
          style={styles.grow}
          data={recent}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              testID={`${testIdPrefix}-${index}`}
              onPress={() => onChoose(item)}
              style={[styles.row, { paddingHorizontal: gap * 1.5, paddingVertical: gap }]}
            >
              <RideIcon name={icon} size={20} color={colorTextMuted} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <AppText numberOfLines={1} style={commonTextStyle(0.025, 500)}>
                  {item.address ?? ''}
                </AppText>
              </ScrollView>
            </Pressable>
          )}
        />
      )}
    </>
  );
}

/**
 * The list's flex of 1 takes the height left below the heading, provided the parent has a bounded
 * height.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorDividerLight },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
