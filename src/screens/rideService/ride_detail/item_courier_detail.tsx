import { View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import { RideIcon, type RideIconName } from '../../../../assets/svgs/ride_icons';
import { colorTextDark, colorTextMuted } from '@/constant/colors';

/** One line of the courier details: an icon or a small label, above or beside its value. */
export function ItemCourierDetail({ icon, label, value }: { icon?: RideIconName; label?: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: screenHeight * 0.008, flex: 1 }}>
      {icon ? (
        <View style={{ marginEnd: screenWidth * 0.02 }}>
          <RideIcon name={icon} size={screenMeanSide * 0.035} color={colorTextMuted} />
        </View>
      ) : null}
      <View style={{ flexShrink: 1 }}>
        {label ? (
          <AppText numberOfLines={1} style={commonTextStyle(0.022, 400, colorTextMuted)}>
            {label}
          </AppText>
        ) : null}
        {value !== '' ? (
          <AppText numberOfLines={2} style={commonTextStyle(0.025, 500, colorTextDark)}>
            {value}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
