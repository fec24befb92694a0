/*
 * Pins the arithmetic behind a ride's estimate, from route figures through the type's price and
 * minimum to the promo discount. Prices and discounts enter through the reply models, so text
 * amounts and absent keys are covered along with the sums.
 */
import { decimalText } from '@/utils/decimal_text';
import { discountedFare, rideCost, routeKm, routeMinutes, withMinimumFare } from './fare_estimate';
import { ApplyPromoCodePojo, ServiceTypeItem } from './ride_book_dl';

const type = (prices: Record<string, unknown>) => ServiceTypeItem.fromJson(prices);

describe('route figures', () => {
  // 12345 m is 1234.5 tens of metres, which rounds to 1235 and gives 12.35.
  it.each([
    [12345, 12.35],
    [5000, 5],
    [149, 0.15],
    [0, 0],
  ])('%i m is %d km', (metres, km) => expect(routeKm(metres)).toBe(km));

  it.each([
    [89, 1],
    [90, 2],
    [29, 0],
    [0, 0],
  ])('%i s is %i min', (seconds, minutes) => expect(routeMinutes(seconds)).toBe(minutes));

  it.each([
    [5, '5.0'],
    [12.35, '12.35'],
    [0, '0.0'],
  ])('%d km is written %s', (km, text) => expect(decimalText(km)).toBe(text));
});

describe('the fare of a vehicle type', () => {
  // Worked example: 1.5 * 7.46 = 11.19 rounds to 11, plus 2, plus 0.25 * 13 = 3.25, makes 16.25.
  it.each([
    ['the worked example', { cost_per_km: '1.5', base_fare: 2, cost_per_min: 0.25 }, 7.46, 13, 16.25],
    ['absent prices count as 1', {}, 4.0, 10, 15],
    ['km part 12.5 rounds up', { cost_per_km: 1, base_fare: 0, cost_per_min: 0 }, 12.5, 0, 13],
    ['km part 12.49 rounds down', { cost_per_km: 1, base_fare: 0, cost_per_min: 0 }, 12.49, 0, 12],
    ['the minutes are never rounded', { cost_per_km: 0, base_fare: 0, cost_per_min: '0.3' }, 0, 5, 1.5],
  ])('%s', (_case, prices, km, minutes, fare) => expect(rideCost(type(prices), km, minutes)).toBeCloseTo(fare, 10));

  it('fails on a price that is no number, so no estimate is shown', () => {
    // Read and sum share the arrow, so a throw from either one passes.
    expect(() => rideCost(type({ cost_per_km: 'free' }), 1, 1)).toThrow();
  });

  it.each([
    [16.25, { min_fare_amount: 10 }, 16.25],
    [5, { min_fare_amount: '10' }, 10],
    [5, {}, 5],
  ])('a cost of %d with %j is shown as %d', (cost, prices, shown) =>
    expect(withMinimumFare(cost, type(prices))).toBe(shown),
  );

  it('has no minimum without a chosen type', () => expect(withMinimumFare(3, undefined)).toBe(3));
});

describe('a promo discount', () => {
  // The null row needs an amount that subtracts as zero; undefined would give NaN, which Math.max
  // lets through.
  it.each([
    [16.25, '5', 11.25],
    [16.25, null, 16.25],
    [665, 500, 165],
    // A discount larger than the estimate makes the ride free, never a negative fare.
    [665, 5000, 0],
    [10, '10', 0],
  ])('%d less %j is %d', (estimate, discount, fare) => {
    const reply = ApplyPromoCodePojo.fromJson({ discount_amount: discount });
    expect(discountedFare(estimate, reply.discount_amount)).toBe(fare);
  });
});
