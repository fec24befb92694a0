/*
 * Pins down, as tables of cases, which pushes are admitted, what dialog a status gives, and which
 * parts of a day card or booking are shown. Inputs are built as raw payloads and go through the
 * real parsers first, so a change in parsing can fail these cases as well as a change in the
 * rules.
 */
import { AppLocalizationsEn as texts } from '@/app/text_join';
import { RideDetailPojo, showsDayOtp, showsTripDetails, TravelDay } from '@/domain/transport/ride_detail_dl';
import {
  admittedStatusPush,
  showsBottomButton,
  showsDriverContact,
  showsRatingForm,
  statusDialogContent,
} from './travel_ride_rules';
import { readPushPayload } from '@/services/push_payload';

/**
 * An otherwise admissible push that lacks only its order_status, which each case supplies. The
 * case's fields are spread last so they override the defaults.
 */
const push = (fields: Record<string, string>) => ({
  notification_type: '1',
  service_category_id: '73',
  order_id: '7001',
  booking_type: '0',
  message: '',
  message_code: '0',
  ...fields,
});

describe('a status push', () => {
  // The last column is the admitted status, or null for a refusal. Status 2 shows the moving lower
  // bound: booking type 0 starts at 2 and admits it, type 1 starts at 3 and refuses it. Order 7002
  // passes because admission compares no order ids.
  it.each([
    ['status 2, booking type 0', { order_status: '2' }, 2],
    ['status 2, booking type 1', { order_status: '2', booking_type: '1' }, null],
    ['status 3, booking type 1', { order_status: '3', booking_type: '1' }, 3],
    ['status 8', { order_status: '8' }, 8],
    ['status 1', { order_status: '1' }, null],
    ['status 9', { order_status: '9' }, null],
    ['another notification type', { order_status: '3', notification_type: '2' }, null],
    ['another category', { order_status: '3', service_category_id: '2' }, null],
    ['another booking', { order_status: '3', order_id: '7002' }, 3],
    ['a status that is no integer', { order_status: '3.5' }, null],
    ['a hexadecimal order id', { order_status: '3', order_id: '0x1B59' }, null],
    ['a blank message code, which counts as 0', { order_status: '3', message_code: '' }, 3],
  ])('%s', (_case, fields, status) => {
    const read = readPushPayload(push(fields));
    // A payload the reader rejects and one the rule rejects both end as null here, so a failing
    // case does not tell which of the two stages decided.
    expect((read && admittedStatusPush(read)?.status) ?? null).toBe(status);
  });

  // For status 5 the code decides: 273 makes the message the title and empties the body, while 0
  // ignores the message. The image is not compared.
  it.each([
    [3, 0, '', 'Driver Arrived!', 'Driver arrived at Pickup Location'],
    [8, 0, '', 'Driver Arrived!', 'Driver arrived at Pickup Location'],
    [4, 0, '', 'Cancel Ride', 'Ride Cancelled by Driver'],
    [4, 0, 'No seats left', 'Cancel Ride', 'No seats left'],
    [5, 273, 'Stop reached', 'Stop reached', ''],
    [5, 0, 'Stop reached', 'Ride Started', 'Driver Started Ride'],
    [7, 0, '', 'Ride Finished', 'Driver Completed Ride.\nPlease check your drop location.'],
  ])('status %i (code %i, message %j) shows %s', (status, code, message, title, body) => {
    expect(statusDialogContent(status, code, message, texts)).toMatchObject({ title, body });
  });

  // Status 2 can be admitted as a push and still has no dialog.
  it.each([2, 9, 10])('status %i shows no dialog', (status) => {
    expect(statusDialogContent(status, 0, '', texts)).toBeNull();
  });
});

/**
 * The ride status is left out on purpose, so a case can test what its absence means.
 */
const receipt = (fields: Record<string, unknown>) => RideDetailPojo.fromJson({ status: 1, ...fields });
const day = (fields: Record<string, unknown>) => TravelDay.fromJson({ day: 1, sub_id: 9001, ...fields });

describe('a day card', () => {
  // The code needs a fitting status and a value other than 0, as the two rows for status 5 show.
  // Trip details follow the status alone.
  it.each([
    [0, 1234, false, true],
    [2, 1234, false, true],
    [3, 1234, true, true],
    [4, 1234, false, false],
    [5, 1234, true, true],
    [5, 0, false, true],
    [6, 1234, true, false],
    [7, 1234, false, false],
  ])('status %i with code %i: code shown %s, trip details %s', (status, otp, showsOtp, trip) => {
    expect([showsDayOtp(day({ ride_status: status, otp })), showsTripDetails(day({ ride_status: status }))]).toEqual([
      showsOtp,
      trip,
    ]);
  });
});

describe('the booking', () => {
  // The driver id makes no difference, and a missing ride status counts as accepted.
  it.each([
    [{ ride_status: 3, driver_id: 301 }, true],
    [{ ride_status: 3, driver_id: 0 }, true],
    [{ ride_status: 2 }, true],
    [{ ride_status: 6, driver_id: 301 }, false],
    [{ ride_status: 4, driver_id: 301 }, false],
    [{ driver_id: 301 }, true],
  ])('%j offers chat and call: %s', (fields, shown) => expect(showsDriverContact(receipt(fields))).toBe(shown));

  // Statuses 5 and 10 lie on either side of the finished range, so payment does not matter there.
  // Inside it, an unpaid ride has the button without the form.
  it.each([
    [{ ride_status: 6, payment_status: 0 }, false, true],
    [{ ride_status: 6, payment_status: 1, user_rating_status: 0 }, true, true],
    [{ ride_status: 9, payment_status: 1, user_rating_status: 1 }, false, false],
    [{ ride_status: 10, payment_status: 1 }, false, false],
    [{ ride_status: 5, payment_status: 1 }, false, false],
  ])('%j: rating form %s, bottom button %s', (fields, form, button) => {
    expect([showsRatingForm(receipt(fields)), showsBottomButton(receipt(fields))]).toEqual([form, button]);
  });
});
