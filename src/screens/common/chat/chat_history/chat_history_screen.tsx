/*
 * Shows the customer's conversations and keeps them current while the screen is open. The bloc
 * reports whether the list node holds anything and, separately, the rows themselves; the screen
 * combines both to choose between placeholder, list and empty view. Rows are copied before being
 * reversed, because the array belongs to the bloc's subject and `reverse` works in place.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyChatPicture } from '../../../../../assets/svgs/chat_icons';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorWhite } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { ChatHistoryBloc, type ChatHistoryRow } from './chat_history_bloc';
import { ChatHistoryShimmer } from './chat_history_shimmer';
import { ItemChatHistory } from './item_chat_history';
import { SizeTransition, useLeavingRows } from './size_transition';

const NO_ROWS: ChatHistoryRow[] = [];

/** The rows, latest conversation on top, each growing in and shrinking out. */
function LiveRows({ bloc, rows }: { bloc: ChatHistoryBloc; rows: ChatHistoryRow[] }) {
  // Oldest first in the bloc; laid out bottom-up, so the newest stands on top.
  const drawn = useLeavingRows(useMemo(() => [...rows].reverse(), [rows]));
  // `drawn` can still hold a row that the bloc has dropped, marked as leaving while it shrinks.
  // Keys are the database keys, so a row keeps its component and its transition when others join
  // or leave around it.
  return (
    <ScrollView testID="chat-history-rows">
      {drawn.map(({ row, leaving }) => (
        <SizeTransition key={row.key} leaving={leaving}>
          <ItemChatHistory entry={row} bloc={bloc} />
        </SizeTransition>
      ))}
    </ScrollView>
  );
}

/** The customer's conversations, live from the realtime database. */
export function ChatHistory() {
  const texts = useLanguages();
  const bloc = useBloc(() => new ChatHistoryBloc());
  const state = useSubject(bloc.state);
  const rows = useSubject(bloc.rows);

  // State and rows come from separate subscriptions, so 'rows' may be reported before the first
  // row has arrived; the placeholder stays up for that gap. When the last row is removed the state
  // turns to 'empty' and the whole list gives way to the empty view. A failed subscription ends in
  // that view as well.
  return (
    <View style={styles.page} testID="chat-history-screen">
      <CommonAppBar leading={<AppBarBackButton />} title={<AppText style={toolbarStyle()}>{texts.liveChat}</AppText>} />
      {state === 'waiting' || (state === 'rows' && rows === undefined) ? (
        <ChatHistoryShimmer />
      ) : state === 'rows' ? (
        <LiveRows bloc={bloc} rows={rows ?? NO_ROWS} />
      ) : (
        <NoRecordFound picture={EmptyChatPicture} message={texts.noChatHistory} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
});
