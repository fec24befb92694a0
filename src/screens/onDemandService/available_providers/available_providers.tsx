/*
 * Shows the providers of a sub-category under a header that doubles as the place selector. The
 * address and the provider response are separate subjects of the bloc, so the header can change
 * while the list is still loading. Pressing the header asks the bloc to pick another place, and
 * pressing a row hands that provider to the bloc; the component itself keeps no state.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LocationPinIcon } from '../../../../assets/svgs/on_demand_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorBorder, colorPrimary, colorWhite } from '@/constant/colors';
import { bodyText, commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { AvailableProvidersBloc } from './available_providers_bloc';
import { AvailableProvidersShimmer } from './available_providers_shimmer';
import { ItemAvailableProviders } from './item_available_providers';
import { useRouteParams } from '@/navigation/use_route_params';

/** The providers of one sub-category near the customer's place, which the header changes. */
export function AvailableProviders() {
  const { subCategoryId } = useRouteParams<'AvailableProviders'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new AvailableProvidersBloc(subCategoryId));
  const address = useSubject(bloc.selectedLocation);
  const response = useSubject(bloc.providerListResponse);

  // Passed to the app bar as its title, which makes the whole title area pressable. The address is
  // an empty string until the bloc supplies one and is cut to a single line.
  const locationSection = (
    <Pressable
      accessibilityRole="button"
      testID="od-location-header"
      onPress={() => void bloc.gotoSelectLocation()}
      style={styles.header}
    >
      <LocationPinIcon size={screenMeanSide * 0.045} color={colorPrimary} />
      <View style={styles.headerTexts}>
        <AppText style={commonTextStyle(0.022, 700, colorPrimary)}>{texts.yourLocation.toUpperCase()} ▾</AppText>
        <AppText testID="od-location-address" numberOfLines={1} style={bodyText({ fontSize: 0.024 })}>
          {address ?? ''}
        </AppText>
      </View>
    </Pressable>
  );

  // Picks the body from the response: shimmer before the first response and during loading, the
  // message on an error, otherwise the list. Only the body changes, so the place can still be
  // switched after an error.
  const buildAvailableProviders = () => {
    if (response === undefined || response.status === Status.loading) return <AvailableProvidersShimmer />;
    if (response.status === Status.error) return <NoRecordFound message={response.message ?? ''} />;
    // The index is part of each key, so rows without an id, or with the same id, stay distinct:
    // provider 501 in the first row gets 501-0, and a row without an id in third place gets x-2.
    return (
      <FlatList
        testID="od-provider-list"
        data={response.data?.provider_list ?? []}
        keyExtractor={(item, index) => `${item.provider_id ?? 'x'}-${index}`}
        renderItem={({ item }) => (
          <ItemAvailableProviders item={item} onPress={() => bloc.openSelectPackageScreen(item)} />
        )}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
      />
    );
  };

  return (
    <View style={styles.page} testID="available-providers">
      <CommonAppBar leading={<AppBarBackButton />} title={locationSection} />
      <View style={styles.body}>{buildAvailableProviders()}</View>
    </View>
  );
}

/**
 * The flex on headerTexts gives the address the width left beside the pin, which is what lets a
 * long one be shortened.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  headerTexts: { flex: 1, marginStart: 8 },
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: colorBorder, marginHorizontal: 14 },
});
