// Views of the booking panels of rides and rentals: the vehicle types in a
// row, a figure under its icon, and the promo-code button that shows the
// applied code with a way to drop it.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { RideIcon, type RideIconName } from '../../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorError, colorPanelBorder, colorTextDark } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { PromoCodeListItem } from '@/domain/payment/promo_code_dl';
import { useLanguages } from '@/gen_l10n/use_languages';
import { type ApiResponse, Status } from '@/networking/api_response';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { ItemVehicleType } from './item_vehicle_type';
import type { ServiceTypeModel } from '@/domain/transport/ride_book_dl';
import { RideBookShimmer } from './ride_book_shimmer';
import { openVehicleDescriptionDialog } from './vehicle_description_dialog';

/** The vehicle types in a row: shimmer while loading, empty when there are none. */
export function VehicleChooser({
  reply,
  selected,
  onSelect,
  testIdPrefix,
}: {
  reply: ApiResponse<ServiceTypeModel> | undefined;
  /**
   * A position in the `service_type` list, not a vehicle id; undefined highlights no vehicle.
   */
  selected: number | undefined;
  onSelect: (index: number) => void;
  testIdPrefix: string;
}) {
  const texts = useLanguages();
  // The shimmer and the list share this height, so the panel keeps its size when the reply
  // arrives. A mean screen side of 600 gives 102.
  const height = screenMeanSide * 0.17;
  if (reply?.status === Status.loading) {
    return (
      <View style={{ height }}>
        <RideBookShimmer />
      </View>
    );
  }
  // No reply yet, a failed one, and a completed one without data or without a list all end as an
  // empty row; the error text isn't shown here.
  const types = reply?.status === Status.completed ? (reply.data?.service_type ?? []) : [];
  // The key joins position and id, so entries with missing or repeated ids still differ: two
  // without an id become "0-" and "1-". `flexGrow: 0` keeps the list from stretching past the set
  // height. A tap on an unavailable vehicle leads to the snackbar through `onUnavailable`, apart
  // from `onSelect`.
  return (
    <FlatList
      style={{ height, flexGrow: 0 }}
      horizontal
      data={types}
      keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
      renderItem={({ item, index }) => (
        <ItemVehicleType
          testID={`${testIdPrefix}-${index}`}
          item={item}
          selected={selected === index}
          onTap={() => onSelect(index)}
          onUnavailable={() => openSimpleSnackbar(texts.rideVehicleNotAvailable)}
          onInfo={() => openVehicleDescriptionDialog(item)}
        />
      )}
    />
  );
}

/**
 * Cells grow equally within a row, and the text is held to one line, so a long figure is cut
 * instead of making the row taller.
 */
export function FigureCell({ icon, text, testID }: { icon: RideIconName; text: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <RideIcon name={icon} size={screenMeanSide * 0.03} color={colorTextDark} />
      <AppText testID={testID} numberOfLines={1} style={commonTextStyle(0.025, 600)}>
        {text}
      </AppText>
    </View>
  );
}

export function PromoCodeButton({
  applied,
  onPress,
  onRemove,
  testID,
}: {
  /**
   * Undefined means that no code is applied and brings back the icon with the promo label.
   */
  applied: PromoCodeListItem | undefined;
  onPress: () => void;
  onRemove: () => void;
  testID: string;
}) {
  const texts = useLanguages();
  // The remove cross is a pressable inside the button. The inner one takes the touch, so dropping
  // a code doesn't also run `onPress`. An applied code with an empty or missing name is drawn as
  // "-", which keeps the button from looking blank.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.greyButton}>
      {applied ? (
        <>
          <AppText numberOfLines={1} style={commonTextStyle(0.025, 600)}>
            {applied.promocode_name || '-'}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.remove}
            testID={`${testID}-remove`}
            hitSlop={8}
            onPress={onRemove}
          >
            <RideIcon name="close" size={20} color={colorError} />
          </Pressable>
        </>
      ) : (
        <>
          <RideIcon name="promo" size={20} color={colorTextDark} />
          <AppText style={commonTextStyle(0.025, 600)}>{texts.promoCode}</AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * Exported so that the payment button of the bookings gets the same look as the promo button.
 * `flex: 1` lets buttons placed side by side share the width.
 */
export const bookingPanelStyles = StyleSheet.create({
  greyButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 20,
    backgroundColor: colorPanelBorder,
  },
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  greyButton: bookingPanelStyles.greyButton,
});
