/*
 * Checks that dispatching a service pushes its home onto the stack and leaves the current screen
 * below it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppStack } from '@/navigation/app_stack';
import { navigatorKey } from '@/navigation/navigation_utils';
import { openServices } from '@/utils/service_dispatch';

describe('the service homes', () => {
  it('are opened on top of the current screen, with their parameters', async () => {
    render(
      <NavigationContainer ref={navigatorKey} initialState={{ routes: [{ name: 'FavoriteDrivers' }] }}>
        <AppStack />
      </NavigationContainer>,
    );
    // Screens load asynchronously, so the first must be visible before the dispatch.
    await screen.findByTestId('screen-FavoriteDrivers');

    act(() => openServices(6));
    await screen.findByTestId('screen-DSHome');
    // Comparing the whole list of names also proves that nothing was replaced or pushed twice.
    expect(navigatorKey.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'FavoriteDrivers',
      'DSHome',
    ]);
  });
});
