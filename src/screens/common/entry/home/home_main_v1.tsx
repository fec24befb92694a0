import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { AccountTabIcon, HomeTabIcon, OrdersTabIcon } from '../../../../../assets/svgs/entry_icons';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Account } from '@/screens/common/account/account_tab/account_tab';

type HomeTabs = { HomeV1: undefined; OrderHistory: undefined; Account: undefined };

const Tabs = createBottomTabNavigator<HomeTabs>();

/** Stands in for a tab until its own area fills it. */
function EmptyTab() {
  return <View style={styles.tab} />;
}

const tabs: {
  name: keyof HomeTabs;
  testID: string;
  label: (texts: AppLocalizations) => string;
  Icon: typeof HomeTabIcon;
}[] = [
  { name: 'HomeV1', testID: 'tab-home', label: (texts) => texts.tabHome, Icon: HomeTabIcon },
  { name: 'OrderHistory', testID: 'tab-orders', label: (texts) => texts.tabOrders, Icon: OrdersTabIcon },
  { name: 'Account', testID: 'tab-account', label: (texts) => texts.tabAccount, Icon: AccountTabIcon },
];

/** The signed-in user's landing place: three tabs, Home first. */
export function HomeMainV1() {
  const texts = useLanguages();
  return (
    <View style={styles.page} testID="home-main-v1">
      <Tabs.Navigator
        initialRouteName="HomeV1"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colorPrimary,
          tabBarInactiveTintColor: colorTextDark,
        }}
      >
        {tabs.map(({ name, testID, label, Icon }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={name === 'Account' ? Account : EmptyTab}
            options={{
              title: label(texts),
              tabBarButtonTestID: testID,
              tabBarIcon: ({ color, size }) => <Icon size={size} color={color} />,
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1, backgroundColor: colorWhite },
});
