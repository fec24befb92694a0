/*
 * Renders the stores of a category from the bloc's single response. The route supplies the point
 * and category id for the search and the name for the title. Exactly one of three bodies is shown
 * under the app bar: shimmer, message or store rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenMeanSide } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorWhite } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import { Status } from '@/networking/api_response';
import { DsHomeShimmer } from '@/commonView/store_cards/ds_home_shimmer';
import { StoreRows } from '../ds_home/store_rows';
import { ViewCategoryBloc } from './view_category_bloc';
import { useRouteParams } from '@/navigation/use_route_params';

/** The stores of one product category. */
export function ViewCategory() {
  const params = useRouteParams<'ViewCategory'>();
  const bloc = useBloc(() => new ViewCategoryBloc(params.latLng, params.categoryId));
  const reply = useSubject(bloc.storeResponse);
  let body;
  // No response yet looks the same as loading, so the first render already shows the shimmer.
  if (!reply || reply.status === Status.loading) body = <DsHomeShimmer enabled />;
  else if (reply.status === Status.error) {
    // Also covers a search that found nothing, because the bloc reports an empty list as an error
    // with its own text.
    body = <NoRecordFound pictureHeight={screenMeanSide * 0.18} message={reply.message ?? ''} />;
  } else {
    // Reached only with a completed response; a pressed row goes back to the bloc, which adds the
    // searched point when opening the store.
    body = (
      <ScrollView contentContainerStyle={{ paddingVertical: screenMeanSide * 0.02 }}>
        <StoreRows testID="category-store" stores={reply.data?.store_list ?? []} onStore={(s) => bloc.openStore(s)} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="view-category-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{params.categoryName}</AppText>}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorWhite } });
