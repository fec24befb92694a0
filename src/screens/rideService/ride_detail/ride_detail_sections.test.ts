/*
 * Checks which parts of the ride screen a receipt switches on. Receipts are built from JSON
 * through RideDetailPojo.fromJson, so parsing and the section rules are tested together. One table
 * covers the status-driven parts, and smaller cases cover ratings, the pickup code and the
 * cancellation note.
 */
import { RideDetailPojo } from '@/domain/transport/ride_detail_dl';
import { rideDetailSections } from './ride_detail_sections';

const courier = { courier_details: { recipient_name: 'Ani' } };

const sectionsOf = (json: object, category = 2) => rideDetailSections(RideDetailPojo.fromJson(json), category);

// The row without a status expects the same as status 1, which fixes the fallback. The last row is
// paid and unrated yet expects no form and no button, because status 10 lies past the finished
// range.
describe('what the ride screen shows of a receipt', () => {
  // status, paid, rated, courier job, driver assigned → chat and call, trip details, rating form, bottom button, menu
  it.each([
    [undefined, 0, 0, false, true, true, true, false, null, { cancel: true, share: true }],
    [1, 0, 0, false, false, true, true, false, null, { cancel: true, share: true }],
    [1, 0, 0, true, false, true, true, false, null, { cancel: true, share: true }],
    [3, 0, 0, false, true, true, true, false, null, { cancel: true, share: true }],
    [4, 0, 0, false, true, false, false, false, null, null],
    [5, 0, 0, false, true, false, true, false, null, { cancel: false, share: true }],
    [5, 0, 0, true, true, true, true, false, null, { cancel: false, share: true }],
    [2, 0, 0, true, true, false, true, false, null, { cancel: true, share: true }],
    [6, 0, 0, false, true, false, false, false, 'pay', null],
    [6, 1, 0, false, true, false, false, true, 'submit', null],
    [9, 1, 1, false, true, false, false, false, null, null],
    [10, 1, 0, false, true, false, false, false, null, null],
  ])(
    'status %s, paid %i, rated %i, courier %s, driver %s',
    (status, paid, rated, isCourier, driver, chat, trip, form, button, menu) => {
      // The courier key is left out entirely for other rides, since the rule tests for undefined.
      // Driver id 0 stands for no driver.
      const sections = sectionsOf({
        ride_status: status,
        payment_status: paid,
        user_rating_status: rated,
        driver_id: driver ? 301 : 0,
        ...(isCourier ? courier : {}),
      });
      // toMatchObject compares just the fields listed, so the pickup code and the cancellation
      // note need the cases further down.
      expect(sections).toMatchObject({
        chatAndCall: chat,
        driverCard: driver,
        tripDetails: trip,
        ratingForm: form,
        bottomButton: button,
        menu,
        courierDetails: isCourier,
      });
    },
  );

  it('counts only a number 1 as rated, and offers the favourite box to bike and taxi rides alone', () => {
    expect(sectionsOf({ ride_status: 7, payment_status: 1, user_rating_status: '1' }).ratingForm).toBe(true);
    expect(sectionsOf({}, 1).favouriteBox).toBe(true);
    expect(sectionsOf({}, 4).favouriteBox).toBe(false);
  });

  // The code is still shown at status 6 and gone at 7. A code made only of spaces counts as none.
  it.each([
    [{ otp: '4821', ride_status: 6 }, true],
    [{ otp: '4821', ride_status: 7 }, false],
    [{ otp: '4821', ride_status: 4 }, false],
    [{ otp: '  ', ride_status: 1 }, false],
  ])('shows the pickup code of %j: %s', (json, shown) => {
    expect(sectionsOf(json).otp).toBe(shown);
  });

  it('shows a cancellation note only for a reason with text', () => {
    expect(sectionsOf({ cancel_reason: '   ' }).cancelNote).toBe(false);
    expect(sectionsOf({ cancel_reason: 'Changed my plans' }).cancelNote).toBe(true);
  });
});
