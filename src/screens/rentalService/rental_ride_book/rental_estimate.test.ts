import { ServiceTypeItem } from '@/domain/transport/ride_book_dl';
import { rentalEstimate } from './rental_estimate';

describe('the rental estimate', () => {
  it.each([
    [{ rental_amount: 150 }, 2.5, 375],
    [{ rental_amount: '100' }, 3.0, 300],
    [{}, 2.5, 2.5],
    [{ rental_amount: null }, 1.5, 1.5],
    [{ rental_amount: '33.333' }, 1.5, 50],
  ])('of %j for %d hours is %d', (type, hours, estimate) => {
    expect(rentalEstimate(ServiceTypeItem.fromJson(type), hours)).toBe(estimate);
  });

  it('refuses a rate that is not a number', () => {
    expect(() => rentalEstimate(ServiceTypeItem.fromJson({ rental_amount: 'soon' }), 2)).toThrow();
  });
});
