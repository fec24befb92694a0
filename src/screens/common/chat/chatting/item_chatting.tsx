import { StyleSheet, View } from 'react-native';

import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import type { ModelChatting } from '../chat_dl';
import { getChatDateTime } from '../chat_time';
import { colorOwnBubble, colorSurfaceSoft, colorTextHint } from '@/constant/colors';

/** One message: the customer's own at the end of the line, the partner's at the start. */
export function ItemChatting({ message, userId }: { message: ModelChatting; userId: string }) {
  const own = userId.trim() === message.sender_id;
  const radius = screenMeanSide * 0.02;
  const side = own ? styles.end : styles.start;
  return (
    <View style={[styles.item, side]} testID={own ? 'message-own' : 'message-partner'}>
      <View
        style={[
          styles.bubble,
          {
            borderRadius: radius,
            maxWidth: screenWidth * 0.75,
            padding: screenMeanSide * 0.015,
            backgroundColor: own ? colorOwnBubble : colorSurfaceSoft,
          },
          own ? styles.ownCorner : styles.partnerCorner,
        ]}
      >
        <AppText style={[commonTextStyle(0.022), { textAlign: own ? 'right' : 'left' }]}>
          {message.message ?? ''}
        </AppText>
      </View>
      <AppText style={[commonTextStyle(0.016, 400, colorTextHint), { marginTop: screenMeanSide * 0.005 }]}>
        {getChatDateTime(message.date ?? '', { format: 'dd MMM yyyy HH:mm' })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 6, marginHorizontal: 12 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bubble: {},
  ownCorner: { borderBottomEndRadius: 0 },
  partnerCorner: { borderBottomStartRadius: 0 },
});
