import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { colorWhite } from '@/constant/colors';
import { headerText, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { BannerCarousel } from './banner_carousel';
import { ItemODHomeCategory } from './item_od_home_category';
import { ItemODSponsorServiceProvider } from './item_od_sponsor_service_provider';
import { ODHomeBloc } from './od_home_bloc';
import { ODHomeShimmer } from './od_home_shimmer';
import { selectedServiceName } from '@/domain/session/selected_service';

const openProviders = (subCategoryId: number | undefined) =>
  openScreen('AvailableProviders', { subCategoryId: subCategoryId ?? 0 });

/** The entry of an on-demand service: banners, its sub-categories and recommended providers near the customer. */
export function ODHome() {
  const texts = useLanguages();
  const bloc = useBloc(() => new ODHomeBloc());
  const response = useSubject(bloc.homeResponse);
  const pageIndex = useSubject(bloc.pageIndex);
  const home = response?.status === Status.completed ? response.data : undefined;
  const body = () => {
    if (response === undefined || response.status === Status.loading) return <ODHomeShimmer />;
    return (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        {home && home.service_slider.length > 0 && (
          <BannerCarousel
            banners={home.service_slider}
            pageIndex={pageIndex}
            onPageChanged={(index) => bloc.changePageIndex(index)}
            onPress={(banner) => openProviders(banner.sub_category_id)}
          />
        )}
        {home && home.category_list.length > 0 && (
          <View>
            <AppText style={[headerText({ fontSize: 0.028 }), styles.header]}>{texts.category}</AppText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {home.category_list.map((category, index) => (
                <ItemODHomeCategory key={index} item={category} onPress={() => openProviders(category.category_id)} />
              ))}
            </ScrollView>
          </View>
        )}
        {home && home.sponsor_provider_lists.length > 0 && (
          <View>
            <AppText style={[headerText({ fontSize: 0.028 }), styles.header]}>{texts.recommended}</AppText>
            {home.sponsor_provider_lists.map((provider, index) => (
              <ItemODSponsorServiceProvider
                key={index}
                item={provider}
                onPress={() => bloc.openSelectPackageScreen(provider)}
              />
            ))}
          </View>
        )}
      </ScrollView>
    );
  };
  return (
    <View style={styles.page} testID="od-home">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{selectedServiceName()}</AppText>}
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  content: { flexGrow: 1, paddingBottom: 16 },
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 10 },
  strip: { paddingHorizontal: 16 },
});
