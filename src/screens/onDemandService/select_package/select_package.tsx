import { type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { colorPrimary, colorShadowSoft, colorTabIdle, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { ProviderDetailHeader, ProviderDetailShimmer } from './provider_detail_header';
import { SelectPackageBloc } from './select_package_bloc';
import { SpTabGallery } from './sp_tab_gallery/sp_tab_gallery';
import { SpTabPackages } from './sp_tab_packages/sp_tab_packages';
import { SpTabReview } from './sp_tab_review/sp_tab_review';
import { useRouteParams } from '@/navigation/use_route_params';

/** One provider: its header over the Packages, Review and Gallery tabs, each built when first shown and kept. */
export function SelectPackage() {
  const { providerId, point } = useRouteParams<'SelectPackage'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new SelectPackageBloc(providerId, point));
  const response = useSubject(bloc.detailResponse);
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false, false]);
  const pager = useRef<ScrollView>(null);
  const [pageHeight, setPageHeight] = useState(0);

  const showTab = (index: number) => {
    setTab(index);
    setShown((before) => before.map((was, at) => was || at === index));
  };
  const tapTab = (index: number) => {
    pager.current?.scrollTo({ x: index * screenWidth, animated: true });
    showTab(index);
  };
  const tabs: { label: string; page: () => ReactNode }[] = [
    { label: texts.packages, page: () => <SpTabPackages providerId={providerId} /> },
    { label: texts.review, page: () => <SpTabReview providerId={providerId} /> },
    { label: texts.gallery, page: () => <SpTabGallery providerId={providerId} /> },
  ];

  return (
    <View style={styles.page} testID="select-package">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.selectPackage}</AppText>}
      />
      {response?.status === Status.loading ? (
        <ProviderDetailShimmer />
      ) : (
        <ProviderDetailHeader details={response?.status === Status.completed ? response.data : undefined} />
      )}
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map(({ label }, index) => (
          <Pressable
            key={index}
            testID={`od-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => tapTab(index)}
            style={[styles.tab, tab === index && styles.tabOn]}
          >
            <AppText style={commonTextStyle(0.025, 600, tab === index ? colorPrimary : colorTabIdle)}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => showTab(Math.round(event.nativeEvent.contentOffset.x / screenWidth))}
        style={styles.pages}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        {tabs.map(({ page }, index) => (
          <View key={index} style={{ width: screenWidth, height: pageHeight }}>
            {shown[index] && page()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: colorWhite,
    shadowColor: colorShadowSoft,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderColor: 'transparent' },
  tabOn: { borderColor: colorPrimary },
  pages: { flex: 1 },
});
