import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../../../assets/svgs/app_icon';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import type { OnBoardingPojo } from './on_boarding_pages_dl';
import { colorTextCaption } from '@/constant/colors';

/** One introduction page: the app's mark, the title and the description, centred. */
export function ItemOnBoardingPages({ page, height }: { page: OnBoardingPojo; height: number }) {
  return (
    <View
      style={[styles.page, { width: screenWidth, height, paddingHorizontal: screenWidth * 0.035 }]}
      testID={`on-boarding-page-${page.position}`}
    >
      <AppIcon width={screenWidth * 0.6} />
      <AppText style={[commonTextStyle(0.032, 700), styles.centred, styles.title, { marginTop: screenHeight * 0.045 }]}>
        {page.title}
      </AppText>
      <AppText
        style={[commonTextStyle(0.025, 400, colorTextCaption), styles.centred, { marginTop: screenHeight * 0.015 }]}
      >
        {page.description}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  title: { letterSpacing: 0.5 },
});
