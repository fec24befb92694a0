import { createContext, type ReactNode, useContext } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowBackIcon, ChevronBackIcon } from '../../assets/svgs/common_view_icons';
import { colorShadow, colorTextDark, colorWhite } from '@/constant/colors';
import { closeScreen } from '@/navigation/navigation_utils';
import { useLanguages } from '@/gen_l10n/use_languages';

/** The height of a standard app bar without a bottom. */
export const kToolbarHeight = 56;

export interface AppBarIconTheme {
  color?: string;
  size?: number;
}

const defaultIconTheme: Required<AppBarIconTheme> = { color: colorTextDark, size: 24 };

/** The colour and size of the bar's icons, for the views placed in it. */
export const AppBarIconContext = createContext<Required<AppBarIconTheme>>(defaultIconTheme);

export interface AppBarBottom {
  view: ReactNode;
  /** Its preferred height. */
  height: number;
}

export interface CommonAppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode[];
  /** A view under the toolbar, such as a tab bar. */
  bottom?: AppBarBottom;
  elevation?: number;
  backgroundColor?: string;
  iconTheme?: AppBarIconTheme;
  centerTitle?: boolean;
  titleSpacing?: number;
  toolbarHeight?: number;
}

/** The size the bar asks for, below the status bar: the toolbar and its bottom. */
export function appBarPreferredSize({ toolbarHeight, bottom }: Pick<CommonAppBarProps, 'toolbarHeight' | 'bottom'>): {
  width: number;
  height: number;
} {
  return { width: Infinity, height: (toolbarHeight ?? kToolbarHeight) + (bottom?.height ?? 0) };
}

/** The screens' app bar, in the app's look unless told otherwise. */
export function CommonAppBar(props: CommonAppBarProps) {
  const { top } = useSafeAreaInsets();
  const { elevation = 3, centerTitle = false, titleSpacing = 0 } = props;
  const toolbarHeight = props.toolbarHeight ?? kToolbarHeight;
  const iconTheme = { ...defaultIconTheme, ...props.iconTheme };
  return (
    <AppBarIconContext.Provider value={iconTheme}>
      <View
        testID="common-app-bar"
        style={[
          styles.bar,
          {
            paddingTop: top,
            backgroundColor: props.backgroundColor ?? colorWhite,
            elevation,
            shadowOpacity: elevation > 0 ? 1 : 0,
            shadowRadius: elevation,
          },
        ]}
      >
        <View style={[styles.toolbar, { height: toolbarHeight }]}>
          {props.leading !== undefined && (
            <View style={[styles.leading, { width: kToolbarHeight }]}>{props.leading}</View>
          )}
          <View
            style={[
              styles.title,
              { paddingHorizontal: titleSpacing },
              centerTitle ? styles.titleCentered : styles.titleStart,
            ]}
          >
            {props.title}
          </View>
          {props.actions !== undefined && <View style={styles.actions}>{props.actions}</View>}
        </View>
        {props.bottom && <View style={{ height: props.bottom.height }}>{props.bottom.view}</View>}
      </View>
    </AppBarIconContext.Provider>
  );
}

/** The platform's back button for the leading place: closes the current screen unless told otherwise. */
export function AppBarBackButton({ onPressed }: { onPressed?: () => void }) {
  const { color, size } = useContext(AppBarIconContext);
  const texts = useLanguages();
  const Icon = Platform.OS === 'ios' ? ChevronBackIcon : ArrowBackIcon;
  return (
    <Pressable
      testID="app-bar-back"
      accessibilityRole="button"
      accessibilityLabel={texts.a11yBack}
      hitSlop={8}
      style={styles.back}
      onPress={onPressed ?? (() => closeScreen())}
    >
      <Icon size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { shadowColor: colorShadow, shadowOffset: { width: 0, height: 2 }, zIndex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  titleStart: { alignItems: 'flex-start' },
  titleCentered: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  back: { padding: 12 },
});
