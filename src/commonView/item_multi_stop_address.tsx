import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorDividerLight, colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { SearchedLocation } from '@/redux/searched_location';

/** One stop of a route, with its remove button. */
export function ItemMultiStopAddress({
  place,
  onRemove,
  testID,
}: {
  place: SearchedLocation;
  onRemove: () => void;
  testID?: string;
}) {
  const texts = useLanguages();
  return (
    <View style={[styles.card, { padding: screenMeanSide * 0.012 }]} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.text}>
        <AppText numberOfLines={1} style={commonTextStyle(0.025, 500)}>
          {place.address ?? ''}
        </AppText>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.remove}
        testID={testID ? `${testID}-remove` : undefined}
        onPress={onRemove}
        hitSlop={8}
      >
        <RideIcon name="close" size={screenMeanSide * 0.03} color={colorPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colorWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorDividerLight,
  },
  text: { flex: 1 },
});
