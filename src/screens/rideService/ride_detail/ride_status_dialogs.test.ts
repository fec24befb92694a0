import { readPushPayload } from '@/services/push_payload';
import { detailPushStatus, detailStatusDialog, mapPushStatus, mapStatusDialog } from './ride_status_dialogs';

const push = (category: number, bookingType: number, status: number) =>
  readPushPayload({
    notification_type: '1',
    order_id: '5001',
    service_category_id: String(category),
    booking_type: String(bookingType),
    order_status: String(status),
  })!;

describe('a ride-status push', () => {
  // category, booking type, status → status on the detail screen, on the live map
  it.each([
    [2, 0, 2, 2, 2],
    [2, 1, 2, null, null],
    [2, 0, 3, 3, 3],
    [2, 0, 8, 8, 8],
    [2, 0, 9, null, 9],
    [2, 1, 9, null, null],
    [4, 0, 5, 5, 5],
    [1, 1, 3, 3, 3],
    [73, 0, 3, null, null],
    [31, 0, 1, null, 1],
    [32, 1, 0, null, 0],
    [74, 0, 12, null, 12],
  ])('category %i, booking type %i, status %i', (category, bookingType, status, detail, map) => {
    const received = push(category, bookingType, status);
    expect(detailPushStatus(received)).toBe(detail);
    expect(mapPushStatus(received)).toBe(map);
  });
});

describe('the status dialogs', () => {
  it.each([
    [
      3,
      1,
      'assets/images/dialog_bike_driver_arrived_img.webp',
      'Driver Arrived!',
      'Bike Driver arrived at your pickup location.',
    ],
    [
      3,
      4,
      'assets/images/dialog_courier_delivery_person_arrived_img.webp',
      'Delivery Person Arrived',
      'Your KELVOR Delivery Person arrived at your pickup location',
    ],
    [5, 2, 'assets/images/dialog_ride_started_img.png', 'Ride Started', 'Driver Started Ride'],
    [
      6,
      4,
      'assets/images/dialog_courier_delivery_successful_finished_img.png',
      'Delivery Completed',
      'Your KELVOR Delivery Person Delivered Your\nCourier items to the recipient',
    ],
    [8, 1, 'assets/images/dialog_driver_arrived_img.png', 'Driver Arrived!', 'Driver arrived at Pickup Location'],
  ])('status %i of category %i', (status, category, picture, title, body) => {
    expect(detailStatusDialog(status, category, 0, '', '')).toEqual({ picture, title, body });
  });

  it('shows a waypoint message alone, the driver’s cancel reason, and nothing outside 3 to 8', () => {
    expect(detailStatusDialog(5, 2, 273, 'Stop reached', '')).toEqual({
      picture: 'assets/images/dialog_ride_started_img.png',
      title: 'Stop reached',
      body: '',
    });
    expect(detailStatusDialog(4, 2, 0, '', 'Car broke down')?.body).toBe('Car broke down');
    expect(detailStatusDialog(4, 2, 0, '', '')?.body).toBe('Ride Cancelled by Driver');
    expect(detailStatusDialog(9, 2, 0, '', '')).toBeNull();
    expect(detailStatusDialog(2, 2, 0, '', '')).toBeNull();
  });

  it('on the live map brings the success dialog at 9 and the arrived one from 10', () => {
    expect(mapStatusDialog(9, 2, 0, '')?.title).toBe('Successfully Finished');
    expect(mapStatusDialog(10, 4, 0, '')?.picture).toBe('assets/images/dialog_driver_arrived_img.png');
    expect(mapStatusDialog(2, 2, 0, '')).toBeNull();
  });
});
