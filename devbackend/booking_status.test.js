// The app reads the numbers this backend writes: both name each status alike.
const backend = require('./booking_status');
const app = require('../src/constant/booking_status');

describe('the booking statuses', () => {
  it.each(['RideStatus', 'RentalStatus', 'DeliveryStatus', 'OnDemandStatus'])('%s are the app’s', (table) => {
    expect(backend[table]).toEqual(app[table]);
  });
});
