/*
 * Runs the foreground check against a fake receipt client and looks at the navigation stack
 * afterwards. Each test starts with a stored user and RideBook open over HomeMainV1, so either the
 * ride screen has replaced both or both are still there.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { currentStack, TestApp } from '@test/test_app';
import { RideDetailPojo } from './ride_detail_dl';
import { manageBackgroundRideRequestAccept } from './ride_receipt_check';

/** The receipt the backend gives for the ride, as its client would read it. */
const receipt = (body: Record<string, unknown>) => ({
  // One method is enough, since the check asks for no other part of the repo.
  rideReceiptDetailApi: async () => RideDetailPojo.fromJson(body),
});

beforeEach(async () => {
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ UserId: 101, AccessToken: 't' }) });
  await initSharedPreferences();
  render(<TestApp stack={['HomeMainV1', 'RideBook']} standIns={['RideDetail', 'TravelRideDetails']} />);
  // Waiting for the page makes sure the navigation is mounted before a check tries to replace the
  // stack.
  await screen.findByTestId('page-RideBook');
});

describe('the check on return to the foreground', () => {
  it.each([
    [2, 'RideDetail', { orderId: 5001, serviceName: 'Taxi Ride', fromPush: true, clearAllNotifications: true }],
    [73, 'TravelRideDetails', { orderId: 5001, title: 'Travel Car', isFromNotification: true }],
  ])('opens the ride of category %i alone once a driver has taken it', async (category, name, params) => {
    const repo = receipt({
      status: 1,
      ride_id: 5001,
      driver_id: 301,
      ride_status: 1,
      ride_service_category_id: category,
      driver_selected_service_cat_id: category,
    });
    // The category passed in is 0, so the one in the receipt decides: 2 opens RideDetail and 73
    // opens TravelRideDetails.
    await act(() => manageBackgroundRideRequestAccept(5001, 0, repo));
    expect(currentStack()).toEqual([{ name, params }]);
  });

  // Each body breaks at least one of the three conditions: status 1, a driver id other than 0 and
  // a ride_status above 0.
  it.each([
    ['no driver yet', { status: 1, ride_id: 5001, driver_id: 0, ride_status: 1, ride_service_category_id: 2 }],
    ['a ride still waiting', { status: 1, ride_id: 5001, driver_id: 301, ride_status: 0, ride_service_category_id: 2 }],
    ['a refused check', { status: 0, message: 'Ride not found' }],
  ])('leaves the screens as they are for %s', async (_case, body) => {
    await act(() => manageBackgroundRideRequestAccept(0, 0, receipt(body)));
    expect(currentStack().map((route) => route.name)).toEqual(['HomeMainV1', 'RideBook']);
  });
});
