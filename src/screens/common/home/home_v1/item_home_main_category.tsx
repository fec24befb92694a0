/*
 * Draws one service category as a bordered circle with an icon in it and a label of up to two
 * lines below. It keeps no state, and the parent decides what a press does. The loading
 * placeholder of the same row borrows its border colour and repeats its sizes.
 */
import { Pressable, View } from 'react-native';

import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { FitText } from '@/commonView/fit_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorBorder, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { ServiceLists } from '@/domain/catalogue/home_dl';

/**
 * Exported so that the placeholder circles in the shimmer have the same outline as the real ones.
 */
export const colorTileBorder = colorBorder;

/** One round tile of a service-category row. */
export function ItemHomeMainCategory({ entry, onPress }: { entry: ServiceLists; onPress: () => void }) {
  // With a mean side of 500 the circle is 45 and the icon 25, which leaves 10 on each side. The
  // tile width is fixed, so a long label wraps or shrinks instead of pushing its neighbours away.
  const circle = screenMeanSide * 0.09;
  const icon = screenMeanSide * 0.05;
  return (
    <Pressable
      testID={`category-${entry.service_category_id ?? 0}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: screenWidth * 0.175, alignItems: 'center' }}
    >
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          borderWidth: 1,
          borderColor: colorTileBorder,
          backgroundColor: colorWhite,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadImageWithPlaceHolder image={entry.service_category_icon ?? ''} width={icon} height={icon} />
      </View>
      <FitText
        lines={2}
        minimumFontScale={0.7}
        style={[commonTextStyle(0.016, 500), { textAlign: 'center', marginTop: 4, alignSelf: 'stretch' }]}
      >
        {entry.service_category_name ?? ''}
      </FitText>
    </Pressable>
  );
}
