import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ArrowDropDownIcon } from '../../assets/svgs/entry_icons';
import { colorArrow, colorBlack, colorDisabled, colorPressed, colorTitle, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import {
  getMenuLimits,
  MENU_ITEM_HEIGHT,
  MENU_VERTICAL_PADDING,
  menuHeight,
  menuItemFadeInterval,
  menuLeft,
  type Rect,
  updateSelectedIndex,
  widenButtonRect,
} from './dropdown_menu_layout';

export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

export interface MenuBorderRadius {
  topStart: number;
  topEnd: number;
  bottomStart: number;
  bottomEnd: number;
}

export interface DropdownButton2Props<T> {
  /** None or an empty list disables the button. */
  items?: readonly DropdownMenuItem<T>[];
  value?: T;
  /** None disables the button. */
  onChanged?: (value: T) => void;
  /** Views shown inside the button in place of the items' own. */
  selectedItemBuilder?: () => ReactNode[];
  iconSize?: number;
  isExpanded?: boolean;
  isDense?: boolean;
  iconEnabledColor?: string;
  /** The line under the button; a hairline when absent. */
  underline?: ReactNode;
  dropdownColor?: string;
  dropdownBorderRadius?: MenuBorderRadius;
  testID?: string;
}

/** Of the whole opening, which lasts this long. */
const MENU_TRANSITION_MS = 300;
const MENU_ELEVATION = 8;
const MENU_ITEM_PADDING = 16;
/** The theme's medium title. */
const titleStyle = commonTextStyle(0.027, 500, colorTitle);

const allCorners = (radius: number): MenuBorderRadius => ({
  topStart: radius,
  topEnd: radius,
  bottomStart: radius,
  bottomEnd: radius,
});

function cornerStyle(radius: MenuBorderRadius): ViewStyle {
  return {
    borderTopStartRadius: radius.topStart,
    borderTopEndRadius: radius.topEnd,
    borderBottomStartRadius: radius.bottomStart,
    borderBottomEndRadius: radius.bottomEnd,
  };
}

/** The first row keeps the menu's top corners for its press highlight, the last its bottom ones. */
export function rowHighlightCorners(index: number, count: number, radius: MenuBorderRadius): MenuBorderRadius {
  const first = index === 0;
  const last = index === count - 1;
  return {
    topStart: first ? radius.topStart : 0,
    topEnd: first ? radius.topEnd : 0,
    bottomStart: last ? radius.bottomStart : 0,
    bottomEnd: last ? radius.bottomEnd : 0,
  };
}

export const isDropdownEnabled = <T,>(props: Pick<DropdownButton2Props<T>, 'items' | 'onChanged'>): boolean =>
  (props.items?.length ?? 0) > 0 && props.onChanged !== undefined;

interface OpenMenu {
  button: Rect;
  selectedIndex: number;
}

/** A button showing the chosen item that opens the items as a menu right under itself. */
export function DropdownButton2<T>(props: DropdownButton2Props<T>) {
  const { items = [], iconSize = 24, isExpanded = false, isDense = false, testID } = props;
  const enabled = isDropdownEnabled(props);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(() =>
    updateSelectedIndex(
      items.map((item) => item.value),
      props.value,
      undefined,
    ),
  );
  // Recomputed when the caller rebuilds with other items or another value.
  const [seen, setSeen] = useState({ items, value: props.value });
  if (seen.items !== items || seen.value !== props.value) {
    setSeen({ items, value: props.value });
    setSelectedIndex(
      updateSelectedIndex(
        items.map((item) => item.value),
        props.value,
        selectedIndex,
      ),
    );
  }
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const buttonRef = useRef<View>(null);
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  const [orientation, setOrientation] = useState(landscape);
  if (orientation !== landscape) {
    // A rotation closes the menu without a choice.
    setOrientation(landscape);
    if (menu) setMenu(null);
  }

  // The menu opens at once (it is still transparent at first) where the button was last laid out,
  // and moves to the button's place on the screen as soon as that is measured.
  const layout = useRef<Rect>({ left: 0, top: 0, width: 0, height: 0 });
  const open = () => {
    const index = selectedIndex ?? 0;
    setMenu({ button: widenButtonRect(layout.current), selectedIndex: index });
    buttonRef.current?.measureInWindow((left, top, width, height) =>
      setMenu((shownMenu) =>
        shownMenu ? { button: widenButtonRect({ left, top, width, height }), selectedIndex: index } : null,
      ),
    );
  };
  const choose = (value: T) => {
    setMenu(null);
    props.onChanged?.(value);
  };

  const shown = props.selectedItemBuilder?.() ?? items.map((item) => item.child);
  const iconColor = enabled ? (props.iconEnabledColor ?? colorArrow) : colorDisabled;
  const denseHeight = Math.max(Number(titleStyle.fontSize ?? 0), iconSize, 24);

  return (
    <View>
      <Pressable
        ref={buttonRef}
        testID={testID}
        onPress={enabled ? open : undefined}
        onLayout={(event) => {
          const { x, y, width, height } = event.nativeEvent.layout;
          layout.current = { left: x, top: y, width, height };
        }}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, expanded: menu !== null }}
        style={[styles.button, isDense ? { height: denseHeight } : null]}
      >
        <View style={[styles.stack, isExpanded ? styles.fill : null]}>
          {shown.map((child, index) => (
            <View
              key={index}
              style={[
                styles.shownItem,
                isDense ? null : { height: MENU_ITEM_HEIGHT },
                // The others keep their width, so the button is as wide as its widest item.
                index === selectedIndex ? null : styles.hidden,
              ]}
              // The hidden choices only widen the button: no screen reader reads them.
              aria-hidden={index !== selectedIndex}
            >
              <View style={enabled ? null : styles.disabledText}>{child}</View>
            </View>
          ))}
        </View>
        <ArrowDropDownIcon size={iconSize} color={iconColor} />
      </Pressable>
      {props.underline ?? (
        <View
          style={[styles.hairline, { bottom: isDense ? 0 : 8, borderBottomColor: colorDisabled }]}
          pointerEvents="none"
        />
      )}
      {menu ? (
        <DropdownMenu
          items={items}
          menu={menu}
          page={window}
          color={props.dropdownColor ?? colorWhite}
          radius={props.dropdownBorderRadius ?? allCorners(2)}
          onChoose={choose}
          onDismiss={() => setMenu(null)}
          testID={testID && `${testID}-menu`}
        />
      ) : null}
    </View>
  );
}

interface DropdownMenuProps<T> {
  items: readonly DropdownMenuItem<T>[];
  menu: OpenMenu;
  page: { width: number; height: number };
  color: string;
  radius: MenuBorderRadius;
  onChoose: (value: T) => void;
  onDismiss: () => void;
  testID?: string;
}

/** The open menu on its own transparent page: a tap outside or the back key closes it without a choice. */
function DropdownMenu<T>({ items, menu, page, color, radius, onChoose, onDismiss, testID }: DropdownMenuProps<T>) {
  const [itemHeights, setItemHeights] = useState(() => items.map(() => MENU_ITEM_HEIGHT));
  const [progress] = useState(() => new Animated.Value(0));
  // The first placement fixes where the list starts; later layouts leave the user's scroll alone.
  const [firstLimits] = useState(() => getMenuLimits(menu.button, page.height, itemHeights, menu.selectedIndex));
  const limits = getMenuLimits(menu.button, page.height, itemHeights, menu.selectedIndex);
  const height = menuHeight(itemHeights, page.height);
  const { left, width } = menuLeft(menu.button, page.width);

  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: MENU_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    opening.start();
    return () => opening.stop();
  }, [progress]);

  const firstRowStrip = Math.min(height, MENU_ITEM_HEIGHT + MENU_VERTICAL_PADDING);
  const fade = (from: number, to: number) =>
    to <= from ? 1 : progress.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss} statusBarTranslucent>
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        testID={testID && `${testID}-barrier`}
      />
      <Animated.View
        testID={testID}
        style={[
          styles.menu,
          { top: limits.top, left, width, opacity: fade(0, 0.25) },
          // The background grows from the first row's strip to the whole menu.
          {
            height: progress.interpolate({
              inputRange: [0.25, 0.5],
              outputRange: [firstRowStrip, height],
              extrapolate: 'clamp',
            }),
          },
          cornerStyle(radius),
          { backgroundColor: color, elevation: MENU_ELEVATION },
        ]}
      >
        <ScrollView
          contentOffset={{ x: 0, y: firstLimits.scrollOffset }}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={{ paddingVertical: MENU_VERTICAL_PADDING }}
        >
          {items.map((item, index) => {
            const [from, to] = menuItemFadeInterval(index, items.length, menu.selectedIndex);
            return (
              <Animated.View
                key={index}
                style={{ opacity: fade(from, to) }}
                onLayout={(event) => {
                  const measured = event.nativeEvent.layout.height;
                  setItemHeights((heights) =>
                    heights[index] === measured ? heights : heights.map((h, i) => (i === index ? measured : h)),
                  );
                }}
              >
                <Pressable
                  testID={testID && `${testID}-item-${index}`}
                  onPress={() => onChoose(item.value)}
                  accessibilityRole="menuitem"
                  style={({ pressed }) => [
                    styles.row,
                    cornerStyle(rowHighlightCorners(index, items.length, radius)),
                    pressed ? styles.pressed : null,
                  ]}
                >
                  {item.child}
                </Pressable>
              </Animated.View>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stack: { flexDirection: 'column' },
  fill: { flex: 1 },
  shownItem: { justifyContent: 'center', alignItems: 'flex-start' },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  disabledText: { opacity: 0.38 },
  hairline: { position: 'absolute', left: 0, right: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  menu: {
    position: 'absolute',
    overflow: 'hidden',
    shadowColor: colorBlack,
    shadowOpacity: 0.24,
    shadowRadius: MENU_ELEVATION,
    shadowOffset: { width: 0, height: MENU_ELEVATION / 2 },
  },
  row: { minHeight: MENU_ITEM_HEIGHT, paddingHorizontal: MENU_ITEM_PADDING, justifyContent: 'center' },
  pressed: { backgroundColor: colorPressed },
});
