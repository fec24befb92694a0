/*
 * Lists the support pages by name and opens a detail screen for the one tapped. The bloc's latest
 * reply alone decides the body: shimmer while loading, rows when completed, a message otherwise. A
 * page's text arrives with the list and is handed over in the navigation parameters.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorBorder, colorSurface, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { HelpAndSupportBloc } from './help_and_support_bloc';
import { HelpAndSupportShimmer } from './help_and_support_shimmer';

export function HelpAndSupport() {
  const texts = useLanguages();
  const bloc = useBloc(() => new HelpAndSupportBloc());
  const reply = useSubject(bloc.pagesReply);

  let body;
  if (reply?.status === Status.loading) {
    body = <HelpAndSupportShimmer />;
  } else if (reply?.status === Status.completed) {
    // The id serves as the row key, with the position as a substitute, for example "page-0", when
    // the backend sends none. Missing names and descriptions become empty text, so the detail
    // screen receives strings in either case.
    body = (
      <ScrollView>
        {(reply.data?.pages ?? []).map((page, index) => (
          <Pressable
            accessibilityRole="button"
            key={page.id ?? `page-${index}`}
            testID={`help-page-${index}`}
            onPress={() =>
              openScreen('SupportDetailPage', { pageName: page.page_name ?? '', description: page.description ?? '' })
            }
            style={[styles.row, { paddingHorizontal: screenWidth * 0.04, paddingVertical: screenHeight * 0.022 }]}
          >
            <AppText numberOfLines={1} ellipsizeMode="tail" style={commonTextStyle(0.027, 500)}>
              {page.page_name ?? ''}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    );
  } else {
    // Covers failures and empty lists, whose message comes from the reply. It also covers the time
    // before the first state arrives, when the message is empty.
    body = <NoRecordFound message={reply?.message ?? ''} />;
  }
  return (
    <View style={styles.page} testID="help-and-support-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.helpAndSupport}</AppText>}
      />
      {body}
    </View>
  );
}

/**
 * The divider scales with the screen: at a height of 800 it is 0.8 thick.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSurface },
  row: { backgroundColor: colorWhite, borderBottomColor: colorBorder, borderBottomWidth: screenHeight * 0.001 },
});
