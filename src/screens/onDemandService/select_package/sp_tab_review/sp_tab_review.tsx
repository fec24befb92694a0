/*
 * Shows a provider's reviews from two streams of its bloc: the latest response picks between
 * shimmer, message and list, and the collected pages supply the rows and the footer. Nearing the
 * end calls back into the bloc, which decides whether a request is due, so the list may ask as
 * often as it likes. The spinner below the rows stays for as long as a further page is expected.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorDividerLight, colorPrimary } from '@/constant/colors';
import { Status } from '@/networking/api_response';
import { ItemSpTabReview } from './item_sp_tab_review';
import { SPTabReviewBloc } from './sp_tab_review_bloc';
import { SPTabReviewShimmer } from './sp_tab_review_shimmer';

/** The provider's reviews, ten a page as the list scrolls; only the rows near its window are built. */
export function SpTabReview({ providerId }: { providerId: number }) {
  const bloc = useBloc(() => new SPTabReviewBloc(providerId));
  const response = useSubject(bloc.reviewResponse);
  const pages = useSubject(bloc.pages);
  if (response === undefined) return null;
  // The bloc requests the loading state for page 1 alone, so rows already shown are not swapped
  // for the shimmer when a later page is fetched.
  if (response.status === Status.loading) return <SPTabReviewShimmer />;
  // A page without rows also lands here, since the bloc turns it into an error that carries the
  // "no record" text.
  if (response.status === Status.error) return <NoRecordFound message={response.message ?? ''} />;
  return (
    <FlashList
      testID="od-review-list"
      alwaysBounceVertical
      data={pages.items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <ItemSpTabReview item={item} index={index} />}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      onEndReached={() => bloc.loadNextPage()}
      onEndReachedThreshold={0.3}
      ListFooterComponent={
        pages.nextPage !== null ? (
          <View style={styles.footer}>
            <CommonCircularProgressIndicator strokeWidth={2} side={20} color={colorPrimary} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colorDividerLight },
  footer: { alignItems: 'center', padding: 12 },
});
