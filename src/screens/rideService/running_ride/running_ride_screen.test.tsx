import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChatConstant } from '@/constant/chat_constant';
import { closeAllDialogs, shownDialogs } from '@/navigation/dialog_service';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { positionAt } from '@/platform/device_location';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import { currentStack, stackNames, TestApp } from '@test/test_app';
import { rideScreens } from '../ride_screens';
import { BOOKED_RIDE_ID, withBookedRide } from '@test/booked_ride';

const server = startDevBackend();
beforeAll(() => preloadScreens(rideScreens));
afterEach(() => act(() => closeAllDialogs()));

let memory: MemoryPlatform;
let closedWith: Promise<unknown>;

async function openMap(rideStatus = 1, located = false, ride: Record<string, unknown> = {}) {
  server.current.reset();
  seedSignedInUser(server.current);
  withBookedRide(server.current, signedInUser.user_id, { ride_status: rideStatus }, ride);
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ ...signedInPreferences }) });
  if (located) {
    const [latitude, longitude] = [40.18, 44.51];
    memory.location.position = positionAt(latitude, longitude);
    memory.location.setPlacemarks(latitude, longitude, [{ name: 'Abovyan Street 1', locality: 'Yerevan' }]);
  }
  await initSharedPreferences();
  render(<TestApp screens={rideScreens} stack={['HomeMainV1']} standIns={['Chatting']} />);
  act(() => {
    closedWith = openScreenWithResult('RunningRide', {
      rideId: BOOKED_RIDE_ID,
      status: rideStatus,
      category: 2,
      subId: 0,
    });
  });
  fireEvent(await screen.findByTestId('running-ride-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await screen.findByTestId('map-marker-PickUpMarker');
}

const driverNode = () => memory.realtimeDatabase.ref(`${ChatConstant.chat}/rides/KR${BOOKED_RIDE_ID}`);

function statusPush(status: number, category = 2, orderId = BOOKED_RIDE_ID) {
  act(() =>
    memory.messaging.deliverForeground({
      data: {
        notification_type: '1',
        service_category_id: String(category),
        booking_type: '0',
        order_id: String(orderId),
        order_status: String(status),
      },
    }),
  );
}

describe('the live ride map', () => {
  it('places the driver at the first position, moves it with every later one and ignores a value without coordinates', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openMap();
      const marker = () => screen.getByTestId('map-marker-DriverMarker');
      await act(() => driverNode().set({ latitude: 40.18, longitude: '44.51' }));
      await waitFor(() => expect(screen.queryByTestId('map-marker-DriverMarker')).not.toBeNull());
      const placed = JSON.stringify(marker().props.style);

      await act(() => driverNode().set({ latitude: 40.18 }));
      await act(async () => jest.advanceTimersByTime(1500));
      expect(JSON.stringify(marker().props.style)).toBe(placed);

      await act(() => driverNode().set({ latitude: 40.182, longitude: 44.513 }));
      await act(async () => jest.advanceTimersByTime(1500));
      expect(JSON.stringify(marker().props.style)).not.toBe(placed);
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows the status pushes of its ride in its title, and closes on Done at 6', async () => {
    await openMap();
    expect(screen.getByText('Arriving')).toBeTruthy();
    statusPush(3, 73);
    expect(shownDialogs().value).toHaveLength(0);
    statusPush(3);
    expect(await screen.findByText('En Route')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    statusPush(5);
    expect(await screen.findByText('Running')).toBeTruthy();
    expect(screen.queryByTestId('running-ride-cancel')).toBeNull();
    fireEvent.press(screen.getByText('Done'));

    statusPush(6);
    await screen.findByText('Ride Finished');
    expect(stackNames()).toEqual(['HomeMainV1', 'RunningRide']);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await expect(closedWith).resolves.toBe(true);
    expect(stackNames()).toEqual(['HomeMainV1']);
  });

  it.each([
    ['another booking’s push', 5, 2, BOOKED_RIDE_ID + 1, 'Running', 1],
    ['a bike ride’s push', 5, 1, BOOKED_RIDE_ID, 'Running', 1],
    ['a rental’s push at any status', 1, 31, BOOKED_RIDE_ID + 2, 'Arriving', 0],
    ['a car rental’s push past the ride’s range', 12, 74, BOOKED_RIDE_ID, 'Running', 1],
  ])('follows %s', async (_case, status, category, orderId, title, dialogs) => {
    await openMap(3);
    expect(screen.getByText('En Route')).toBeTruthy();
    statusPush(status, category, orderId);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(shownDialogs().value).toHaveLength(dialogs);
  });

  it('offers Chat and Call before a driver is assigned, the chat naming the partner p_0', async () => {
    await openMap(1, false, { driver_id: 0 });
    expect(screen.getByTestId('running-ride-call')).toBeTruthy();
    fireEvent.press(screen.getByTestId('running-ride-chat'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Chatting'));
    expect(currentStack().at(-1)?.params).toMatchObject({ userId: 'p_0' });
  });

  it('closes at once at 7, leaving its dialog over the screen below', async () => {
    await openMap(5);
    statusPush(7);
    await expect(closedWith).resolves.toBe(true);
    expect(stackNames()).toEqual(['HomeMainV1']);
    expect(await screen.findByText('Ride Finished')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(stackNames()).toEqual(['HomeMainV1']);
  });

  it('leads home after a cancel by the driver', async () => {
    await openMap();
    statusPush(4);
    const done = await screen.findByText('Done');
    await act(async () => fireEvent.press(done));
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1']));
    await expect(closedWith).resolves.toBeUndefined();
  });

  it('opens directions to the pickup before the ride starts', async () => {
    await openMap(3);
    fireEvent.press(screen.getByTestId('running-ride-navigate'));
    await waitFor(() =>
      expect(memory.urlLauncher.opened).toEqual([
        {
          address:
            'https://www.google.com/maps/dir/?api=1&destination=40.177628,44.512546&travelmode=driving&dir_action=navigate',
          mode: 'externalApplication',
        },
      ]),
    );
  });

  it('shares the customer’s place once per second and a half', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openMap(1, true);
      await waitFor(() => {
        fireEvent.press(screen.getByTestId('running-ride-share'));
        expect(memory.shareSheet.shared).toHaveLength(1);
      });
      fireEvent.press(screen.getByTestId('running-ride-share'));
      expect(memory.shareSheet.shared).toEqual([
        {
          text: 'Follow me at KELVOR\nhttps://www.google.com/maps?q=Abovyan%20Street%201,%20Yerevan,',
          subject: 'KELVOR',
        },
      ]);
      await act(async () => jest.advanceTimersByTime(1499));
      fireEvent.press(screen.getByTestId('running-ride-share'));
      expect(memory.shareSheet.shared).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByTestId('running-ride-share'));
      expect(memory.shareSheet.shared).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
