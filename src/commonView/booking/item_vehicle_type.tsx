import { Pressable, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorDividerLight, colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { ServiceTypeItem } from '@/domain/transport/ride_book_dl';

/** A type with status 0 or none cannot be chosen. */
export const isVehicleTypeAvailable = (type: ServiceTypeItem): boolean => (type.service_status ?? 0) !== 0;

/** One vehicle type of the chooser: picture, name, an information icon and the chosen underline. */
export function ItemVehicleType({
  item,
  selected,
  onTap,
  onUnavailable,
  onInfo,
  testID,
}: {
  item: ServiceTypeItem;
  selected: boolean;
  onTap: () => void;
  onUnavailable: () => void;
  onInfo: () => void;
  testID: string;
}) {
  const texts = useLanguages();
  const side = screenMeanSide * 0.08;
  const available = isVehicleTypeAvailable(item);
  // The card's choice is a button under the whole card, and the information icon a button of its own beside
  // it: a button inside a button is one control to a screen reader, and the icon could not be reached.
  return (
    <View
      testID={testID}
      style={[styles.item, { opacity: available ? 1 : 0.4, paddingHorizontal: screenMeanSide * 0.015 }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.service_name ?? ''}
        accessibilityState={{ selected, disabled: !available }}
        testID={`${testID}-choose`}
        onPress={available ? onTap : onUnavailable}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[styles.image, { width: side, height: side }]}>
        {item.image ? (
          // The box's own grey shows while the picture loads and when it fails.
          <LoadImageWithPlaceHolder
            image={item.image}
            width={side}
            height={side}
            corners={{ borderRadius: 8 }}
            loadingView={null}
            errorView={null}
            testID={`${testID}-image`}
          />
        ) : (
          <RideIcon name="car" size={side * 0.7} color={colorTextDark} />
        )}
      </View>
      <View pointerEvents="box-none" style={styles.nameRow}>
        <AppText
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no"
          numberOfLines={1}
          style={commonTextStyle(0.024, 600)}
        >
          {item.service_name ?? ''}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.a11yVehicleInfo}
          testID={`${testID}-info`}
          onPress={onInfo}
          hitSlop={6}
        >
          <RideIcon name="info" size={screenMeanSide * 0.025} color={colorTextDark} />
        </Pressable>
      </View>
      <View
        pointerEvents="none"
        style={[styles.underline, { backgroundColor: selected ? colorPrimary : colorWhite }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  image: { borderRadius: 8, backgroundColor: colorDividerLight, alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underline: { height: 3, alignSelf: 'stretch', borderRadius: 2 },
});
