/*
 * Draws one row of the chat list and turns its two touch targets into actions. Pressing the row
 * opens the conversation with the partner's details as parameters; pressing the icon asks the bloc
 * to delete the row. The row holds no state: after a delete it disappears because the database
 * reports the removal and the bloc publishes a shorter list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DeleteIcon } from '../../../../../assets/svgs/chat_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorDivider, colorTextDark, colorTextHint } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { openScreen } from '@/navigation/navigation_utils';
import { getChatDateTime } from '../chat_time';
import { PartnerImage } from '../partner_image';
import type { ChatHistoryBloc, ChatHistoryRow } from './chat_history_bloc';

/** One conversation of the list: a tap opens it, the delete icon removes the row. */
export function ItemChatHistory({ entry, bloc }: { entry: ChatHistoryRow; bloc: ChatHistoryBloc }) {
  const { row } = entry;
  // The conversation is opened by the partner's id, not by the row's key. Fields missing from the
  // record are passed as empty strings, so the parameters are defined in every case.
  const open = () =>
    openScreen('Chatting', {
      userId: row.receiver_id ?? '',
      title: row.receiver_name ?? '',
      userImg: row.profile_picture ?? '',
      userServiceName: row.services ?? '',
    });
  // The delete button sits inside the row's own pressable. The inner one takes the touch, so
  // deleting does not also open the conversation, and `hitSlop` widens the small icon's touch area
  // by 8 on each side. Deletion goes by `entry.key`, the name of the row in the list node, since
  // `receiver_id` is only a field within it.
  return (
    <View testID={`chat-row-${entry.key}`}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={[styles.row, { padding: screenMeanSide * 0.02 }]}
        testID="chat-row-open"
      >
        <PartnerImage image={row.profile_picture ?? ''} side={screenMeanSide * 0.09} />
        <View style={[styles.middle, { marginHorizontal: screenMeanSide * 0.02 }]}>
          <AppText style={commonTextStyle(0.023, 700, colorTextDark)}>{row.receiver_name ?? ''}</AppText>
          <AppText style={commonTextStyle(0.02, 400, colorTextHint)}>{row.last_message ?? ''}</AppText>
        </View>
        <View style={styles.end}>
          <AppText style={commonTextStyle(0.018, 400, colorTextHint)}>
            {getChatDateTime(row.created_at ?? '', { format: 'HH:mm' })}
          </AppText>
          <Pressable
            testID="chat-row-delete"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => bloc.deleteChatHistory(entry.key)}
            style={{ marginTop: screenMeanSide * 0.01 }}
          >
            <DeleteIcon size={screenMeanSide * 0.03} color={colorTextHint} />
          </Pressable>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `middle` fills the width between picture and time, so a long name or message stays within that
 * column. The divider is as thin as the device can draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
  end: { alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorDivider },
});
