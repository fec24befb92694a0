/*
 * Renders the real courier home page inside a shimmer, with a plain block for the banner and a row
 * of 40 dashes for the description. Passing no actions leaves both buttons idle, and a layout
 * change in the page shows here too.
 */
import { View } from 'react-native';

import { colorImageFill } from '@/commonView/load_image_with_place_holder';
import { AppText } from '@/commonView/app_text';
import { Shimmer } from '@/commonView/shimmer';
import { commonTextStyle } from '@/constant/text_styles';
import { bannerHeight, bannerRadius, bannerWidth, CourierHomePage } from './courier_home_page';

/** The courier home in grey while it loads: its buttons do nothing. */
export function CourierHomeShimmer() {
  return (
    <Shimmer testID="courier-home-shimmer" style={{ flex: 1 }}>
      <CourierHomePage
        banner={
          <View
            style={{
              width: bannerWidth,
              height: bannerHeight,
              borderRadius: bannerRadius,
              backgroundColor: colorImageFill,
            }}
          />
        }
        description={<AppText style={commonTextStyle(0.026, 600, colorImageFill)}>{'-'.repeat(40)}</AppText>}
      />
    </Shimmer>
  );
}
