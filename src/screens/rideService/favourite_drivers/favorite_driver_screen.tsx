/*
 * Shows the favourite drivers as a list, or a placeholder while loading, on failure or when there
 * are none. The bloc's latest reply decides which body is drawn. Pressing remove on a row only
 * opens the bloc's confirmation; the row goes once the reloaded list arrives without it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorDivider, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { FavoriteDriverBloc } from './favorite_driver_bloc';
import { FavoriteDriverShimmer } from './favorite_driver_shimmer';
import { ItemFavoriteDriver } from './item_favorite_driver';

/** The drivers the customer saved as favourites. */
export function FavoriteDrivers() {
  const texts = useLanguages();
  const bloc = useBloc(() => new FavoriteDriverBloc());
  const reply = useSubject(bloc.driverList);
  // Only a completed reply supplies drivers; a missing reply, other states and a completed one
  // without a list all give an empty array.
  const drivers = reply?.status === Status.completed ? (reply.data?.favourite_driver_list ?? []) : [];
  let body;
  // Loading and error are tested before the empty list, because `drivers` is empty in those states
  // too and the "no record" text would hide them.
  if (reply?.status === Status.loading) body = <FavoriteDriverShimmer />;
  else if (reply?.status === Status.error) body = <NoRecordFound message={reply.message ?? ''} />;
  else if (drivers.length === 0) body = <NoRecordFound message={texts.sorryNoRecordFound} />;
  else {
    // The index is part of the key because a driver id may repeat: 301 listed twice gives '301-0'
    // and '301-1'. Missing ids count as 0, both in the key and in the call that opens the dialog.
    body = (
      <FlatList
        data={drivers}
        keyExtractor={(driver, index) => `${driver.driver_id ?? 0}-${index}`}
        ItemSeparatorComponent={() => <View style={[styles.divider, { marginHorizontal: screenWidth * 0.04 }]} />}
        renderItem={({ item }) => (
          <ItemFavoriteDriver
            driver={item}
            onRemove={() => bloc.openRemoveDialog(item.driver_id ?? 0, item.service_cat_id ?? 0)}
          />
        )}
      />
    );
  }
  // The app bar stands outside `body`, so the way back is there in every state.
  return (
    <View style={styles.page} testID="favourite-drivers">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={commonTextStyle(0.032, 700)}>{texts.favoriteDriver}</AppText>}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorDivider },
});
