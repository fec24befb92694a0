import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { closeAllDialogs } from '@/navigation/dialog_service';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { startDevBackend } from '@test/dev_backend';
import { seedSignedInUser } from '@test/signed_in';
import { currentStack, stackNames, TestApp } from '@test/test_app';
import { travelerScreens } from '../traveler_screens';

const server = startDevBackend();

beforeAll(() => preloadScreens(travelerScreens));
afterEach(() => act(() => closeAllDialogs()));

const place = (address: string) => ({ address, address_lat: 40.1, address_long: 44.5 });

/** A stored trip of two days as the backend keeps it. */
function seedTrip(trip: {
  ride_status: number;
  driver_id?: number;
  days: [number, number][];
  cancel_reason?: string;
  other_contact_number?: string;
}) {
  server.current.reset();
  seedSignedInUser(server.current);
  server.current.state.traveler = {
    nextRideId: 7002,
    nextSubId: 9003,
    favourites: {},
    trips: [
      {
        ride_id: 7001,
        user_id: 101,
        service_type_id: 31,
        ride_status: trip.ride_status,
        driver_id: trip.driver_id ?? 301,
        payment_type: 1,
        payment_status: 0,
        promo_code: '',
        other_contact_number: trip.other_contact_number ?? '',
        tip: 0,
        total_pay: 3144,
        cancel_reason: trip.cancel_reason ?? '',
        cancel_by: trip.cancel_reason ? 'Customer' : '',
        rated: false,
        days: trip.days.map(([status, otp], index) => ({
          day: index + 1,
          sub_id: 9001 + index,
          ride_status: status,
          otp,
          pickup_date_time: `2030-05-0${index + 1} 09:30:00`,
          total_distance: '10 KM',
          estimated_time: '20 min',
          address_list: [place(`From ${index + 1}`), place(`To ${index + 1}`)],
        })),
      },
    ],
  };
}

async function renderDetail(isFromNotification = false, stack: string[] = []) {
  installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'en', UserId: 101, AccessToken: 'token-101' }),
  });
  await initSharedPreferences();
  render(
    <TestApp
      screens={travelerScreens}
      stack={[
        ...stack.map((name) => ({ name: name as 'HomeMainV1' })),
        { name: 'TravelRideDetails', params: { orderId: 7001, title: 'Travel Car', isFromNotification } },
      ]}
      standIns={['HomeMainV1', 'RunningRide', 'Chatting', 'SelectPaymentMethod']}
    />,
  );
}

async function openDetail(isFromNotification = false, stack: string[] = []) {
  await renderDetail(isFromNotification, stack);
  await screen.findByTestId('travel-invoice');
}

const dayCard = (day: number) => within(screen.getByTestId(`travel-ride-day-${day}`));

describe('the trip detail', () => {
  it.each([
    [3, 'Running', true],
    [4, 'Canceled', false],
    [7, 'Running', false],
  ])(
    'a booking at status %i shows the chip %s, with the menu and driver contact: %s',
    async (status, chip, actions) => {
      seedTrip({
        ride_status: status,
        days: [
          [status, 0],
          [status, 0],
        ],
        cancel_reason: status === 4 ? 'Plans changed' : '',
      });
      await openDetail();
      expect(within(screen.getByTestId('travel-booking-status')).getByText(chip)).toBeTruthy();
      for (const testId of ['travel-detail-menu', 'travel-chat', 'travel-call']) {
        expect(screen.queryByTestId(testId) !== null).toBe(actions);
      }
      expect(screen.queryByText('Cancel by Customer') !== null).toBe(status === 4);
    },
  );

  it('shows the detail placeholder while loading, then the driver card with the vehicle type’s icon', async () => {
    seedTrip({ ride_status: 2, days: [[2, 0]] });
    server.current.override({
      path: '/api/customer/transport/ride-receipt-details',
      delayMs: 300,
      times: 1,
      body: {
        status: 1,
        ride_id: 7001,
        ride_status: 2,
        driver_id: 301,
        driver_name: 'Aram',
        driver_image: '',
        service_type: 'Intercity',
        service_type_icon: 'http://127.0.0.1:9/icons/intercity.png',
        ride_days_list: [],
      },
    });
    await renderDetail();
    expect(await screen.findByTestId('ride-detail-shimmer')).toBeTruthy();
    await screen.findByTestId('travel-invoice');
    expect(screen.queryByTestId('ride-detail-shimmer')).toBeNull();
    expect(screen.getByTestId('travel-driver-photo-placeholder')).toBeOnTheScreen();
    const typeBox = within(screen.getByTestId('travel-service-type'));
    expect(typeBox.getByTestId('travel-service-type-icon-picture')).toBeOnTheScreen();
    expect(typeBox.getByText('Intercity')).toBeTruthy();
  });

  it('shows the driver avatar when the driver’s photo cannot be loaded', async () => {
    seedTrip({ ride_status: 2, days: [[2, 0]] });
    server.current.override({
      path: '/api/customer/transport/ride-receipt-details',
      times: 1,
      body: {
        status: 1,
        ride_id: 7001,
        ride_status: 2,
        driver_id: 301,
        driver_image: 'http://127.0.0.1:9/gone.png',
        ride_days_list: [],
      },
    });
    await openDetail();
    expect(screen.queryByTestId('driver-avatar')).toBeNull();
    fireEvent(screen.getByTestId('travel-driver-photo-picture'), 'error');
    expect(within(screen.getByTestId('travel-driver-photo')).getByTestId('driver-avatar')).toBeOnTheScreen();
  });

  it('offers chat and call before a driver is assigned, but no driver card', async () => {
    seedTrip({
      ride_status: 1,
      driver_id: 0,
      days: [
        [1, 0],
        [1, 0],
      ],
    });
    await openDetail();
    fireEvent.press(screen.getByTestId('travel-detail-menu'));
    fireEvent.press(await screen.findByTestId('travel-detail-cancel'));
    expect(await screen.findByText('Cancel Booking')).toBeTruthy();
    expect(screen.getByTestId('travel-chat')).toHaveAccessibleName('Chat');
    expect(screen.getByTestId('travel-call')).toHaveAccessibleName('Call');
    expect(screen.queryByTestId('travel-driver')).not.toBeOnTheScreen();
  });

  it('shows each day’s own chip, code and Trip details, and opens that day’s live map', async () => {
    seedTrip({
      ride_status: 5,
      days: [
        [7, 1111],
        [5, 2222],
      ],
    });
    await openDetail();
    expect(dayCard(1).getByText('Completed')).toBeTruthy();
    expect(dayCard(1).queryByText('Trip details')).toBeNull();
    expect(dayCard(1).queryByText(/^OTP/)).toBeNull();
    expect(dayCard(2).getByText('Running')).toBeTruthy();
    expect(dayCard(2).getByText('OTP: 2222')).toBeTruthy();
    fireEvent.press(dayCard(2).getByText('Trip details'));
    await screen.findByTestId('page-RunningRide');
    expect(currentStack().at(-1)?.params).toEqual({ rideId: 7001, status: 5, category: 73, subId: 9002 });
  });

  it('goes back to the main shell alone when a push opened it', async () => {
    seedTrip({
      ride_status: 1,
      days: [
        [1, 0],
        [1, 0],
      ],
    });
    await openDetail(true, ['HomeMainV1', 'Chatting']);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await screen.findByTestId('page-HomeMainV1');
    expect(stackNames()).toEqual(['HomeMainV1']);
  });

  it('adds a tip to a finished trip and then asks for the payment, cash only for someone else', async () => {
    seedTrip({
      ride_status: 6,
      days: [
        [6, 0],
        [6, 0],
      ],
      other_contact_number: '+37499111222',
    });
    await openDetail();
    expect(screen.getByText('+37499111222')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('travel-invoice')).getByText('Add Tip'));
    fireEvent.changeText(await screen.findByTestId('tip-amount-input'), '200');
    fireEvent.press(screen.getByTestId('tip-add'));
    expect(await screen.findByText('֏ 200.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed To Pay'));
    await screen.findByTestId('page-SelectPaymentMethod');
    expect(currentStack().at(-1)?.params).toEqual({
      amount: 3344,
      orderKind: 'rides',
      orderId: 7001,
      serviceCategoryId: 73,
      showCard: false,
      showWallet: false,
    });
  });
});
