import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountScreens } from '@/screens/common/account/account_screens';
import { entryScreens } from '@/screens/common/entry/entry_screens';
import { neighbourScreens } from '@/screens/neighbour_screens';
import type { RootStackParamList } from './routes';
import { type ScreenEntry, screenComponent } from './screen_entry';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Each area lists its screens beside them; they are all registered in this one stack. */
const screens: ScreenEntry[] = [...entryScreens, ...accountScreens, ...neighbourScreens];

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
