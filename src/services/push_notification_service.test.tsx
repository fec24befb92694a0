import { NavigationContainer, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setChatScreenOpen } from './chat_screen_presence';
import { setShowcaseContext } from './showcase_context';
import { AppStack } from '@/app/app_stack';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { showSimpleDialog, shownDialogs } from '@/navigation/dialog_service';
import { navigatorKey } from '@/navigation/navigation_utils';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { PushNotificationService } from './push_notification_service';
import { TestApp } from '@test/test_app';

let memory: MemoryPlatform;
let service: PushNotificationService;

const chatFrom = (userId: string) => ({ user_id: userId, title: 'Ann', desc: 'On my way', user_img: 'a.png' });

async function startApp(preferences: Record<string, boolean>, launch?: Record<string, string>) {
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(preferences) });
  await initSharedPreferences();
  if (launch) memory.messaging.setLaunchMessage({ data: launch });
  render(
    <NavigationContainer ref={navigatorKey} initialState={{ routes: [{ name: 'FavoriteDrivers' }] }}>
      <AppStack />
    </NavigationContainer>,
  );
  await screen.findByTestId('favourite-drivers');
  service = new PushNotificationService();
  await act(async () => {
    await service.initialise();
    await service.handleNotification();
  });
}

const stack = () => navigatorKey.current?.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);

afterEach(() => {
  setChatScreenOpen(false, { mounted: false });
  setShowcaseContext(null);
});

describe('the push service', () => {
  it('sets up the channel, the topic and the token', async () => {
    await startApp({ isLoggedIn: true });
    expect(memory.messaging.topics).toEqual(['KELVORUser']);
    expect(memory.localNotifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    expect(memory.localNotifications.settings?.androidSmallIcon).toBe('ic_notification');
    expect(memory.preferences.stored().deviceToken).toBe('memory-device-token');
  });

  it('opens an accepted ride at once, on a fresh stack, and shows the push', async () => {
    await startApp({ isLoggedIn: true });
    const data = { notification_type: '1', service_category_id: '2', order_status: '1', order_id: '55', title: 'T' };
    await act(async () => memory.messaging.deliverForeground({ data }));
    await screen.findByTestId('ride-detail');
    expect(stack()).toEqual([
      ['RideDetail', { orderId: 55, serviceName: 'Taxi Ride', fromPush: true, clearAllNotifications: true }],
    ]);
    // Shown, then taken away by the ride screen, which is opened to clear them.
    await waitFor(() => expect(memory.localNotifications.shown).toEqual([]));
    expect(memory.localNotifications.dismissed.map((shown) => shown.payload)).toEqual([JSON.stringify(data)]);
  });

  it('routes a tapped notification that the app showed', async () => {
    await startApp({ isLoggedIn: true });
    await act(async () => memory.messaging.deliverForeground({ data: chatFrom('d_7') }));
    expect(memory.localNotifications.shown[0]).toMatchObject({ title: 'Ann', body: 'On my way' });
    act(() => memory.localNotifications.tap());
    await screen.findByTestId('chatting-screen');
    expect(stack()).toEqual([
      ['FavoriteDrivers', {}],
      ['Chatting', { userImg: 'a.png', title: 'Ann', userId: 'd_7', userServiceName: '' }],
    ]);
  });

  it('shows no chat push while a chat is open, and a tapped one replaces the chat shown', async () => {
    await startApp({ isLoggedIn: true });
    act(() => memory.messaging.deliverOpened({ data: chatFrom('d_7') }));
    await screen.findByTestId('chatting-screen');
    setChatScreenOpen(true, { mounted: true });

    await act(async () => memory.messaging.deliverForeground({ data: chatFrom('d_9') }));
    expect(memory.localNotifications.shown).toEqual([]);
    act(() => memory.messaging.deliverOpened({ data: chatFrom('d_9') }));
    await act(async () => undefined);
    expect(stack()?.map(([name, params]) => [name, (params as { userId?: string }).userId])).toEqual([
      ['FavoriteDrivers', undefined],
      ['Chatting', 'd_9'],
    ]);
  });

  it('dismisses a running showcase and pushes the wallet transactions', async () => {
    await startApp({ isLoggedIn: true });
    const dismiss = jest.fn();
    setShowcaseContext({ dismiss });
    act(() => memory.messaging.deliverOpened({ data: { notification_type: '6' } }));
    await screen.findByTestId('wallet-transaction');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(stack()?.map(([name]) => name)).toEqual(['FavoriteDrivers', 'WalletTransaction']);
  });

  it('opens the order of the push that launched the app on a fresh stack', async () => {
    await startApp({ isLoggedIn: true }, { notification_type: '3', service_category_id: '40', order_id: '9' });
    await screen.findByTestId('od-order-detail');
    expect(stack()).toEqual([['OnDemandOrderDetail', { orderId: 9, isFromNotification: true }]]);
  });

  it('handles a message delivered again once', async () => {
    const wallet = { messageId: 'm-1', data: { notification_type: '6' } };
    await startApp({ isLoggedIn: true });
    act(() => memory.messaging.deliverOpened(wallet));
    await screen.findByTestId('wallet-transaction');
    act(() => memory.messaging.deliverOpened(wallet));
    await act(async () => memory.messaging.deliverForeground(wallet));
    expect(stack()?.map(([name]) => name)).toEqual(['FavoriteDrivers', 'WalletTransaction']);
    expect(memory.localNotifications.shown).toEqual([]);

    // Another message with the same data is another push.
    act(() => memory.messaging.deliverOpened({ ...wallet, messageId: 'm-2' }));
    await waitFor(() => expect(stack()).toHaveLength(3));
  });

  it('does not open the push that launched the app again when it is also delivered as opened', async () => {
    const launch = { notification_type: '3', service_category_id: '40', order_id: '9' };
    memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ isLoggedIn: true }) });
    await initSharedPreferences();
    memory.messaging.setLaunchMessage({ messageId: 'm-7', data: launch });
    render(
      <NavigationContainer ref={navigatorKey} initialState={{ routes: [{ name: 'FavoriteDrivers' }] }}>
        <AppStack />
      </NavigationContainer>,
    );
    service = new PushNotificationService();
    await act(() => service.handleNotification());
    await screen.findByTestId('od-order-detail');
    act(() => memory.messaging.deliverOpened({ messageId: 'm-7', data: launch }));
    await act(async () => undefined);
    expect(stack()?.map(([name]) => name)).toEqual(['OnDemandOrderDetail']);
  });

  it('closes the dialog of the screen a tapped push covers', async () => {
    await startApp({ isLoggedIn: true });
    act(
      () => void showSimpleDialog({ title: 'Remove the driver?', positiveText: 'OK', positiveAction: () => undefined }),
    );
    expect(shownDialogs().value).toHaveLength(1);
    act(() => memory.messaging.deliverOpened({ data: chatFrom('d_7') }));
    await screen.findByTestId('chatting-screen');
    expect(shownDialogs().value).toEqual([]);
  });

  it('opens the splash on a fresh stack for any tap while signed out', async () => {
    await startApp({ isLoggedIn: false });
    const dismiss = jest.fn();
    setShowcaseContext({ dismiss });
    act(() => memory.messaging.deliverOpened({ data: { notification_type: '6' } }));
    await act(async () => undefined);
    expect(stack()?.map(([name]) => name)).toEqual(['Splash']);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('opens a screen whose code is not loaded yet with its parameters once the code is there', async () => {
    memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ isLoggedIn: true }) });
    await initSharedPreferences();
    let loaded: () => void = () => undefined;
    const codeArrived = new Promise<void>((resolve) => (loaded = resolve));
    function RideDetail() {
      return <Text testID="ride-detail">{JSON.stringify(useRoute().params)}</Text>;
    }
    render(
      <TestApp
        stack={['HomeMainV1']}
        screens={[{ name: 'RideDetail', load: () => codeArrived.then(() => RideDetail) }]}
      />,
    );
    await screen.findByTestId('page-HomeMainV1');
    service = new PushNotificationService();
    await act(() => service.handleNotification());

    act(() =>
      memory.messaging.deliverOpened({ data: { notification_type: '3', service_category_id: '1', order_id: '21' } }),
    );
    await screen.findByTestId('screen-loading');
    expect(screen.queryByTestId('ride-detail')).toBeNull();

    await act(async () => loaded());
    expect(await screen.findByTestId('ride-detail')).toHaveTextContent(
      '{"orderId":21,"serviceName":"Bike Ride","fromPush":true,"clearAllNotifications":false}',
    );
    expect(stack()?.map(([name]) => name)).toEqual(['RideDetail']);
  });
});
