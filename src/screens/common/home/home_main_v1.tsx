import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { AccountTabIcon, HomeTabIcon, OrdersTabIcon } from '../../../../assets/svgs/entry_icons';
import { colorPrimary, colorTextDark, colorWhite } from '../../../constant/colors';
import { useLanguages } from '../../../gen_l10n/use_languages';

type HomeTabs = { HomeV1: undefined; OrderHistory: undefined; Account: undefined };

const Tabs = createBottomTabNavigator<HomeTabs>();

/** Stands in for a tab until its own area fills it. */
function EmptyTab() {
  return <View style={styles.tab} />;
}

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
        <Tabs.Screen
          name="HomeV1"
          component={EmptyTab}
          options={{
            title: texts.tabHome,
            tabBarButtonTestID: 'tab-home',
            tabBarIcon: ({ color, size }) => <HomeTabIcon size={size} color={color} />,
          }}
        />
        <Tabs.Screen
          name="OrderHistory"
          component={EmptyTab}
          options={{
            title: texts.tabOrders,
            tabBarButtonTestID: 'tab-orders',
            tabBarIcon: ({ color, size }) => <OrdersTabIcon size={size} color={color} />,
          }}
        />
        <Tabs.Screen
          name="Account"
          component={EmptyTab}
          options={{
            title: texts.tabAccount,
            tabBarButtonTestID: 'tab-account',
            tabBarIcon: ({ color, size }) => <AccountTabIcon size={size} color={color} />,
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1, backgroundColor: colorWhite },
});
