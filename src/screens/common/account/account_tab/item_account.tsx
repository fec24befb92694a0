/*
 * Draws one row of the account menu: an icon chosen by the entry's type, the title and a forward
 * chevron. Sizes are taken from the screen's dimensions, and the tap is left to the caller.
 */
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import {
  BellIcon,
  ChatIcon,
  ChevronForwardIcon,
  CouponIcon,
  DriverIcon,
  EmergencyIcon,
  HelpIcon,
  InviteIcon,
  LogoutIcon,
  PinIcon,
  SettingsIcon,
  SupportChatIcon,
  UserIcon,
} from '../../../../../assets/svgs/account_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorTextFaint, colorTextMenu, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { AccountEnum, type AccountItem } from './account_bloc';

/**
 * The Record type demands an icon for every AccountEnum member, so a new entry without one fails
 * the type check instead of rendering nothing.
 */
const icons: Record<AccountEnum, typeof UserIcon> = {
  [AccountEnum.myProfile]: UserIcon,
  [AccountEnum.liveChat]: ChatIcon,
  [AccountEnum.manageAddress]: PinIcon,
  [AccountEnum.inviteFriend]: InviteIcon,
  [AccountEnum.favoriteDriver]: DriverIcon,
  [AccountEnum.notifications]: BellIcon,
  [AccountEnum.helpAndSupport]: HelpIcon,
  [AccountEnum.chatWithAdmin]: SupportChatIcon,
  [AccountEnum.preference]: SettingsIcon,
  [AccountEnum.myCoupons]: CouponIcon,
  [AccountEnum.emergencyContact]: EmergencyIcon,
  [AccountEnum.logout]: LogoutIcon,
};

/**
 * The icon sits centred in a column a fifth of the screen wide, so titles line up even where an
 * entry has a smaller icon, as the coupons do.
 */
export function ItemAccount({ item, onPress }: { item: AccountItem; onPress: () => void }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Icon = icons[item.type];
  return (
    <Pressable
      testID={`account-${item.type}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingVertical: screenHeight * 0.018 }]}
    >
      <View style={[styles.icon, { width: screenWidth * 0.2 }]}>
        <Icon size={screenMeanSide * item.iconSize} color={colorPrimary} />
      </View>
      <AppText style={[commonTextStyle(0.027, 700, colorTextMenu), styles.title]}>{item.title}</AppText>
      <View style={[{ marginEnd: screenWidth * 0.04 }, I18nManager.isRTL && styles.mirrored]}>
        <ChevronForwardIcon size={screenMeanSide * 0.025} color={colorTextFaint} />
      </View>
    </Pressable>
  );
}

/**
 * The title takes the width left over and so pushes the chevron to the end of the row. A scaleX of
 * -1 flips the chevron in right-to-left layouts, where forward points left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorWhite },
  icon: { alignItems: 'center' },
  title: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
