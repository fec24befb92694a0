/*
 * Renders the rental detail screen against the development backend and checks its texts, its
 * buttons and where back leads. Most tests go through openFromHistory, which seeds one rental and
 * waits until it is on screen; the last one books from a preview instead. In both, the backend is
 * reset and seeded and the preferences are loaded before rendering, because the screen starts
 * loading as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { closeAllDialogs } from '@/navigation/dialog_service';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, repliesTaken, startDevBackend } from '@test/dev_backend';
import { rentalPreview } from '@test/rental_preview';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import { stackNames, TestApp } from '@test/test_app';
import { rentalScreens } from '../rental_screens';

const server = startDevBackend();

beforeAll(() => preloadScreens(rentalScreens));
// The dialog service outlives a single test, so a dialog left open, such as the vehicle
// information, would carry over into the next one. Closing may update mounted components, hence
// act.
afterEach(() => act(() => closeAllDialogs()));

/** A rental the backend holds at `status`, as the order history opens it. */
async function openFromHistory(
  status: number,
  opener: { isFromNotification: boolean } = { isFromNotification: false },
) {
  // The reset comes first, as it would otherwise undo the seeding below.
  server.current.reset();
  seedSignedInUser(server.current);
  server.current.state.rental = {
    nextRideId: 7002,
    rentals: [
      {
        ride_id: 7001,
        ride_no: 97001,
        user_id: signedInUser.user_id,
        service_category_id: 32,
        type: { id: 51, service_name: 'Sedan', image: '', rental_amount: 2500, free_travel_km: '50' },
        pickup: { location: 'Republic Square', lat: '40.18', long: '44.51', time: '2030-05-01 06:00:00' },
        drop: { location: 'Garni Temple', lat: '40.11', long: '44.73', time: '2030-05-01 08:30:00' },
        promo: null,
        payment_type: 2,
        ride_status: status,
        driver: { name: 'Aram', rating: '4.5', manufacture: 'Toyota', model: 'Camry', color: 'White', plate: '35 AB' },
        travel_km: 0,
        additional_fare: 0,
      },
    ],
  };
  // The server zone is UTC and the device zone is set to Yerevan, four hours ahead. The seeded
  // 06:00 and 08:30 must therefore show as 10:00 and 12:30, which proves that the conversion took
  // place.
  installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ ...signedInPreferences, serverTimeZone: 'UTC' }),
  });
  await initSharedPreferences();
  setDeviceTimeZone('Asia/Yerevan');
  render(
    <TestApp
      screens={rentalScreens}
      standIns={['HomeMainV1', 'OrderHistory']}
      stack={[
        'HomeMainV1',
        'OrderHistory',
        {
          name: 'RentalRideDetail',
          params: { orderId: 7001, serviceCategoryId: 32, paymentType: 1, promoCode: '', isLive: true, ...opener },
        },
      ]}
    />,
  );
  // The booking id is drawn only for a live rental whose record has loaded, so tests can query the
  // page directly after this.
  await screen.findByTestId('rental-booking-id');
}

describe('the rental detail', () => {
  it('of an approved rental shows its chip, places in device time, driver, Track and both buttons', async () => {
    await openFromHistory(1);
    expect(screen.getByTestId('rental-detail-title')).toHaveTextContent('Rental Details');
    expect(screen.getByTestId('rental-status-chip')).toHaveTextContent('Approved');
    expect(screen.getByTestId('rental-booking-id')).toHaveTextContent('Booking Id #97001');
    expect(screen.getByTestId('rental-detail-pickup-time')).toHaveTextContent('01-05-2030 10:00');
    expect(screen.getByTestId('rental-detail-drop-time')).toHaveTextContent('01-05-2030 12:30');
    // The backend holds the distance as the text '50'; the screen shows it as a number with one
    // decimal, in capitals.
    expect(screen.getByTestId('rental-included')).toHaveTextContent('INCLUDED 50.0 KM RIDE');
    expect(screen.getByTestId('rental-track')).toBeTruthy();
    expect(screen.getByTestId('rental-cancel-request')).toHaveTextContent('Cancel Request');
    expect(screen.getByTestId('rental-action')).toHaveTextContent('Start');
    expect(screen.getByText('Card')).toBeTruthy();
    // The driver has no photo.
    expect(screen.getByTestId('rental-driver-photo-placeholder')).toBeOnTheScreen();
  });

  // These statuses count as terminal, which removes the button bar; Track is missing because it
  // needs the approved status.
  it.each([2, 9, 10])('at status %i shows no button', async (status) => {
    await openFromHistory(status);
    expect(screen.queryByTestId('rental-action')).toBeNull();
    expect(screen.queryByTestId('rental-cancel-request')).toBeNull();
    expect(screen.queryByTestId('rental-track')).toBeNull();
  });

  it('leaves a missing model year out of the vehicle information', async () => {
    await openFromHistory(1);
    fireEvent.press(screen.getByTestId('rental-vehicle-info'));
    expect(await screen.findByText('Camry')).toBeTruthy();
    // Reads the label, the first child of each row. The seeded driver has no model year, so four
    // of the five possible rows remain, in the dialog's order.
    expect(screen.getAllByTestId('vehicle-row').map((row) => row.props.children?.[0]?.props?.children)).toEqual([
      'Vehicle Color',
      'Vehicle Manufacture Name',
      'Vehicle Model',
      'Vehicle Plate Number',
    ]);
  });

  it.each([
    [{ isFromNotification: false }, ['HomeMainV1', 'OrderHistory']],
    [{ isFromNotification: true }, ['HomeMainV1']],
  ])('goes back from a screen opened with %j to %j', async (opener, stack) => {
    await openFromHistory(4, opener);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // Waits for the page that should now be on top, so the stack is read after the navigation has
    // finished.
    await screen.findByTestId(`page-${stack[stack.length - 1]}`);
    expect(stackNames()).toEqual(stack);
  });

  it('opened as a preview keeps "Confirm Booking" after a driver accepts until the record names one', async () => {
    server.current.reset();
    seedSignedInUser(server.current);
    const memory = installMemoryPlatform({
      preferences: new MemoryPreferencesStorage({ ...signedInPreferences, serverTimeZone: 'UTC' }),
    });
    await initSharedPreferences();
    render(
      <TestApp
        screens={rentalScreens}
        standIns={['HomeMainV1']}
        stack={[
          'HomeMainV1',
          {
            name: 'RentalRideDetail',
            params: rentalPreview,
          },
        ]}
      />,
    );
    fireEvent.press(await screen.findByText('Book Now'));
    // Once the booking request has arrived, the newest rental in the backend's state is the one
    // just booked.
    await waitFor(() => expect(bodiesSent(server.current, 'transport/rental/ride-booking')).toHaveLength(1));
    const rideId = (server.current.state.rental.rentals.at(-1) as { ride_id: number }).ride_id;
    // From here the detail call fails, so the acceptance below cannot bring a record with a
    // driver's name.
    server.current.override({ path: '/api/customer/transport/rental/ride-details', status: 500 });
    await waitFor(() => expect(screen.getByTestId('ride-request-waiting')).toBeOnTheScreen());
    // Plays the push message that reports an accepted ride. Its data values are strings, so the
    // numeric ride id is converted.
    act(() =>
      memory.messaging.deliverForeground({
        data: { notification_type: '1', service_category_id: '32', order_id: String(rideId) },
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('ride-request-waiting')).not.toBeOnTheScreen());
    // Lets the failed detail reply be handled first; otherwise the title could be checked before
    // it had a chance to change.
    await repliesTaken(server.current);
    expect(screen.getByTestId('rental-detail-title')).toHaveTextContent('Confirm Booking');
  });
});
