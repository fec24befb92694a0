import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AccountTabIcon, HomeTabIcon, OrdersTabIcon } from '../../../../assets/svgs/entry_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { OneLineFitText } from '@/commonView/one_line_fit_text';
import { onShownLayout } from '@/commonView/shown_layout';
import { CommonAppBar } from '@/commonView/common_app_bar';
import { GlassContainer } from '@/commonView/glass_container';
import { colorGlass, colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useLanguages } from '@/gen_l10n/use_languages';
import { preloadScreens } from '@/navigation/screen_entry';
import { screenComponent } from '@/commonView/lazy_screen';
import { type ShellTabs, useShellTabs } from '@/navigation/shell_tabs';
import { HomeV1 } from './home_v1/home_v1_screen';

type Tab = {
  testID: string;
  label: (texts: AppLocalizations) => string;
  Icon: typeof HomeTabIcon;
  Content: React.ComponentType;
  /** Built only while shown: leaving the tab drops it, and coming back starts it anew. */
  onlyWhileShown?: boolean;
};

// The tabs take no props: the shell's own redraws (a tab chosen, the pager laid out) leave them be.
const HomeTab = memo(HomeV1);

/** Home and the tabs the app shell hands in: Orders and Account. */
function shellTabList({ orders, account }: ShellTabs): Tab[] {
  return [
    { testID: 'tab-home', label: (texts) => texts.home, Icon: HomeTabIcon, Content: HomeTab },
    {
      testID: 'tab-orders',
      label: (texts) => texts.tabOrders,
      Icon: OrdersTabIcon,
      Content: memo(screenComponent(orders)),
      onlyWhileShown: true,
    },
    {
      testID: 'tab-account',
      label: (texts) => texts.tabAccount,
      Icon: AccountTabIcon,
      Content: memo(screenComponent(account)),
    },
  ];
}

/**
 * The signed-in user's landing place: Home, Orders and Account side by side in
 * one swipeable pager under a floating tab bar. A tab is built when first
 * shown; Home and Account then stay mounted, so the Home tab keeps its data
 * and scroll while another is shown.
 */
export function HomeMainV1() {
  const texts = useLanguages();
  const shellTabs = useShellTabs();
  const tabs = useMemo(() => shellTabList(shellTabs), [shellTabs]);
  // The tabs' code comes while Home is shown, so a tap draws its tab at once; one that failed to come
  // shows its retry when opened.
  useEffect(() => {
    preloadScreens([shellTabs.orders, shellTabs.account]).catch(() => undefined);
  }, [shellTabs]);
  const [selected, setShown] = useState(0);
  const [built, setBuilt] = useState<readonly number[]>([0]);
  const setSelected = (index: number) => {
    setShown(index);
    setBuilt((indexes) => (indexes.includes(index) ? indexes : [...indexes, index]));
  };
  const pager = useRef<ScrollView>(null);
  // Each page takes the pager's whole box, so the tab's own vertical scroll has a height to scroll in.
  const [page, setPage] = useState({ width: screenWidth, height: 0 });
  const pageWidth = page.width;

  // The page a tapped tab glides to: a glide that pauses on its way (a busy browser ends a
  // scroll on any pause) must not show, and so unmount, the page it passes.
  const gliding = useRef<number | null>(null);

  const select = (index: number) => {
    gliding.current = index;
    setSelected(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (gliding.current !== null && index !== gliding.current) return;
    gliding.current = null;
    setSelected(index);
  };

  return (
    <View style={styles.page} testID="home-main-v1">
      <CommonAppBar elevation={0} backgroundColor={colorWhite} toolbarHeight={0} />
      <View
        style={styles.fill}
        // A screen opened over the shell hides it: the pages keep the size they show again at.
        onLayout={onShownLayout((layout) => {
          const width = layout.width || screenWidth;
          setPage((shown) =>
            shown.width === width && shown.height === layout.height ? shown : { width, height: layout.height },
          );
        })}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          onScrollBeginDrag={() => (gliding.current = null)}
          keyboardShouldPersistTaps="handled"
        >
          {tabs.map(({ testID, Content, onlyWhileShown }, index) => (
            <View key={testID} style={{ width: pageWidth, height: page.height || undefined }} testID={`${testID}-page`}>
              {(onlyWhileShown ? index === selected : built.includes(index)) && <Content />}
            </View>
          ))}
        </ScrollView>
        <GlassContainer
          color={colorGlass}
          width={screenWidth * 0.95}
          height={screenHeight * 0.06}
          borderRadius={screenMeanSide * 0.1}
          style={[styles.bar, { bottom: screenHeight * 0.01, left: screenWidth * 0.025 }]}
        >
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map(({ testID, label, Icon }, index) => {
              const active = index === selected;
              const color = active ? colorWhite : colorTextDark;
              return (
                <Pressable
                  key={testID}
                  testID={testID}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => select(index)}
                  style={[styles.tab, active && styles.activeTab]}
                >
                  <Icon size={screenMeanSide * 0.028} color={color} />
                  <OneLineFitText style={[commonTextStyle(0.016, 600, color), styles.label]}>
                    {label(texts)}
                  </OneLineFitText>
                </Pressable>
              );
            })}
          </View>
        </GlassContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  // The tab bar's shadow reaches past the bar; the page must not grow by it (no sideways pan in the browser),
  // nor take the wheel turn a short list under it cannot: in the browser 'clip' hides without a scroll box.
  fill: { flex: 1, backgroundColor: colorWhite, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  bar: { position: 'absolute' },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 4 },
  tab: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
  },
  activeTab: { backgroundColor: colorPrimary },
  label: { marginStart: 6, flexShrink: 1 },
});
