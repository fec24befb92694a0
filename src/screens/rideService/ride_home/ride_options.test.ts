/*
 * Pins the four lookups of ride_options in one table, a row per category, so a change to one
 * category's options, icon, endpoint or destination fails under that category's number.
 */
import { destinationScreen, driverIconAsset, rideOptionButtons, usesRentalDriverEndpoint } from './ride_options';

// Options and endpoint are independent: 74 falls through to all three buttons yet uses the rental
// endpoint, while 31 and 32 use that endpoint with no buttons.
describe('what the ride home offers per category', () => {
  it.each([
    // category, gender, child seat, handicap, driver icon, rental endpoint, destination
    [1, true, false, false, 'ic_delivery_bike', false, 'RideSelectLocation'],
    [2, true, true, true, 'ic_taxi', false, 'RideSelectLocation'],
    [4, false, false, false, 'ic_truck', false, 'RideSelectLocation'],
    [31, false, false, false, 'ic_delivery_bike', true, 'RentalSelectLocation'],
    [32, false, false, false, 'ic_taxi', true, 'RentalSelectLocation'],
    [73, true, true, true, 'ic_taxi', false, 'TravelerSelectLocation'],
    [74, true, true, true, 'ic_taxi', true, 'RentalSelectLocation'],
  ])('%i', (category, driverGender, childSeat, handicap, icon, rental, destination) => {
    expect(rideOptionButtons(category)).toEqual({ driverGender, childSeat, handicap });
    expect(driverIconAsset(category)).toBe(`assets/images/${icon}.png`);
    expect(usesRentalDriverEndpoint(category)).toBe(rental);
    expect(destinationScreen(category)).toBe(destination);
  });
});
