import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { couponScreens } from '@/screens/couponDeal/coupon_screens';
import { courierScreens } from '@/screens/courierService/courier_screens';
import { chatScreens } from '@/screens/common/chat/chat_screens';
import { accountScreens } from '@/screens/common/account/account_screens';
import { entryScreens } from '@/screens/common/entry/entry_screens';
import { historyScreens } from '@/screens/common/history/history_screens';
import { homeScreens } from '@/screens/common/home/home_screens';
import { deliveryOrderScreens } from '@/screens/deliveryService/delivery_order_screens';
import { deliveryScreens } from '@/screens/deliveryService/delivery_screens';
import { onDemandOrderScreens } from '@/screens/onDemandService/on_demand_order_screens';
import { onDemandScreens } from '@/screens/onDemandService/on_demand_screens';
import { rentalScreens } from '@/screens/rentalService/rental_screens';
import { walletScreens } from '@/screens/common/wallet/wallet_screens';
import { rideScreens } from '@/screens/rideService/ride_screens';
import { travelerScreens } from '@/screens/travelerService/traveler_screens';
import type { RootStackParamList } from '@/navigation/routes';
import type { ScreenEntry } from '@/navigation/screen_entry';
import { screenComponent } from '@/commonView/lazy_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Each area lists its screens beside them; they are all registered in this one stack. */
const screens: ScreenEntry[] = [
  ...entryScreens,
  ...walletScreens,
  ...chatScreens,
  ...rideScreens,
  ...homeScreens,
  ...accountScreens,
  ...deliveryScreens,
  ...deliveryOrderScreens,
  ...onDemandScreens,
  ...onDemandOrderScreens,
  ...travelerScreens,
  ...rentalScreens,
  ...courierScreens,
  ...couponScreens,
  ...historyScreens,
];

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name as keyof RootStackParamList}
          component={screenComponent(screen)}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
