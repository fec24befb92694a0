import { Pressable, StyleSheet, View } from 'react-native';

import { ClockIcon, CloseIcon, DistanceIcon } from '../../../../assets/svgs/store_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorDividerLight, colorPrimary, colorTextAddress, colorTextBody, colorTextDark } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { hoursText, isToday } from './opening_hours';
import type { StoreDetailsPojo } from '@/domain/stores/store_detail_dl';
import { SheetScroll, showBottomSheet } from './views/bottom_sheet';

/** Monday 1 … Sunday 7, on the device's clock. */
const todayWeekday = (): number => ((new Date().getDay() + 6) % 7) + 1;

function StoreDetailBottomSheet({ store, onClose }: { store: StoreDetailsPojo; onClose: () => void }) {
  const texts = useLanguages();
  const weekday = todayWeekday();
  return (
    <View
      testID="opening-hours-sheet"
      style={{ paddingHorizontal: screenWidth * 0.05, paddingBottom: screenHeight * 0.03 }}
    >
      <View style={styles.line}>
        <AppText style={[bodyText({ fontSize: 0.03, fontWeight: 700 }), styles.grow]}>
          {store.store_name ?? '-'}
        </AppText>
        <Pressable testID="opening-hours-close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <CloseIcon size={22} color={colorTextDark} />
        </Pressable>
      </View>
      <View style={[styles.line, styles.gap]}>
        <DistanceIcon size={18} color={colorPrimary} />
        <AppText style={[bodyText({ textColor: colorTextAddress }), styles.grow]}>{store.address ?? '-'}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={[styles.line, styles.gap]}>
        <ClockIcon size={18} color={colorPrimary} />
        <AppText style={bodyText({ fontWeight: 700 })}>{texts.openingHours}</AppText>
      </View>
      <SheetScroll>
        {(store.store_open_close_time ?? []).map((day, position) => {
          const today = isToday(day, position, weekday);
          const style = today
            ? bodyText({ fontWeight: 600, textColor: colorPrimary })
            : bodyText({ textColor: colorTextBody });
          return (
            <View
              key={position}
              testID={today ? 'hours-today' : `hours-${position}`}
              style={[styles.line, styles.hoursRow, { paddingVertical: screenHeight * 0.01 }]}
            >
              <AppText style={[style, styles.grow]}>{day.display_day ?? '-'}</AppText>
              <AppText style={style}>{hoursText(day, texts.storeClosedDay)}</AppText>
            </View>
          );
        })}
      </SheetScroll>
    </View>
  );
}

export function openStoreDetailBottomSheet(store: StoreDetailsPojo): void {
  showBottomSheet((route) => <StoreDetailBottomSheet store={store} onClose={() => route.close()} />, {
    handle: false,
    maxHeight: 0.9,
  });
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  gap: { gap: 8 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: colorDividerLight, marginTop: 12 },
  hoursRow: { borderBottomWidth: 1, borderBottomColor: colorDividerLight },
});
