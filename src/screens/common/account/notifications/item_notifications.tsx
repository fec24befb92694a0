import { View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import { getTimeAndDateObj, timeAgo } from '@/utils/date_time_utils';
import type { MassNotificationItem } from './notifications_dl';
import { colorTextFaint } from '@/constant/colors';

/** One notification: the title when there is one, the message (or "-") and how long ago it came. */
export function ItemNotifications({ item }: { item: MassNotificationItem }) {
  const title = item.title ?? '';
  const time = getTimeAndDateObj(item.datetime ?? '');
  const gap = { marginBottom: screenHeight * 0.005 };
  return (
    <View style={{ paddingVertical: screenHeight * 0.01 }} testID={`notification-${item.id ?? 0}`}>
      {title.trim() !== '' && <AppText style={[commonTextStyle(0.027, 600), gap]}>{title}</AppText>}
      <AppText style={[commonTextStyle(0.025), gap]}>{item.message || '-'}</AppText>
      <AppText style={commonTextStyle(0.021, 400, colorTextFaint)}>{time ? timeAgo(time) : ''}</AppText>
    </View>
  );
}
