/*
 * Draws the customer's notifications from two subjects of one bloc. `reply` follows the first page
 * and picks the body: placeholder, message or list. `paging` holds the rows gathered so far and
 * the state of later pages, which shows only in the list's footer. Scrolling near the end asks the
 * bloc for the next page, and a failed page is asked for again from the footer.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { Error } from '@/commonView/error_view';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorBorder, colorPrimary, colorWhite } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { ItemNotifications } from './item_notifications';
import { NotificationsBloc } from './notifications_bloc';
import { NotificationsShimmer } from './notifications_shimmer';

export function Notifications() {
  const texts = useLanguages();
  const bloc = useBloc(() => new NotificationsBloc());
  const reply = useSubject(bloc.reply);
  const paging = useSubject(bloc.paging);

  let body;
  // Undefined is the subject's value before the first request has reported, so it shows the same
  // placeholder as a running one.
  if (reply === undefined || reply.status === Status.loading) {
    body = <NotificationsShimmer />;
  } else if (reply.status === Status.error) {
    // An empty first page arrives here too, because the bloc turns it into an error reply with the
    // "no record" text.
    body = <NoRecordFound message={reply.message} />;
  } else {
    // Rows come from `paging.items`, since `reply` holds the first page alone. The index in the
    // key keeps rows apart when an id is absent or repeated: id 7 at index 3 gives "7-3", no id at
    // index 4 gives "n-4". `onEndReached` may fire repeatedly, as `fetchNextPage` returns early
    // while a page loads, after a failure and past the last page.
    body = (
      <FlashList
        testID="notifications-list"
        data={paging.items}
        keyExtractor={(item, index) => `${item.id ?? 'n'}-${index}`}
        renderItem={({ item }) => <ItemNotifications item={item} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        contentContainerStyle={{ paddingHorizontal: screenWidth * 0.04, paddingVertical: screenHeight * 0.005 }}
        alwaysBounceVertical
        onEndReachedThreshold={0.5}
        onEndReached={() => bloc.fetchNextPage()}
        ListFooterComponent={
          paging.loadingMore ? (
            <View style={styles.footer} testID="notifications-more">
              <CommonCircularProgressIndicator side={screenHeight * 0.03} strokeWidth={3} color={colorPrimary} />
            </View>
          ) : paging.pageError !== undefined ? (
            <View style={styles.footer} testID="notifications-page-error">
              <Error message={paging.pageError} onRetryPressed={() => bloc.retryPage()} />
            </View>
          ) : null
        }
      />
    );
  }
  return (
    <View style={styles.page} testID="notifications-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.notifications}</AppText>}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorBorder },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
