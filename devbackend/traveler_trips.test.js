// @ts-check
const { booking, cancel } = require('./traveler_trips');

const user = { user_id: 101, access_token: 'token-101' };
const place = (address, lat) => ({ address, address_lat: lat, address_long: 44.5 });
const day = (number, time, places = [place('A', 40.1), place('B', 40.7)]) => ({
  pickup_date_time: time,
  total_distance: '10.0 KM',
  estimated_time: '20 min',
  day: number,
  address_list: places,
});
const freshState = () => /** @type {any} */ ({ auth: { users: [{ ...user, user_verified: 1 }] } });
const book = (state, fields) =>
  booking(
    {
      ...user,
      service_category_id: 73,
      ride_id: '',
      payment_type: 1,
      service_type_id: 31,
      ride_days_list: JSON.stringify([day(1, '2030-05-01 09:30:00'), day(2, '2030-05-02 09:30:00')]),
      ...fields,
    },
    state,
  ).body;

describe('a traveler booking', () => {
  it.each([
    [
      'days out of order',
      { ride_days_list: JSON.stringify([day(1, '2030-05-02 09:30:00'), day(2, '2030-05-01 09:30:00')]) },
      'Day 2 must start after the day before',
    ],
    [
      'a day without its To',
      { ride_days_list: JSON.stringify([day(1, '2030-05-01 09:30:00', [place('A', 40.1)])]) },
      'Day 1 needs a From and a To',
    ],
    ['unreadable days', { ride_days_list: '[' }, 'The ride days are unreadable'],
    ['an unknown vehicle type', { service_type_id: 11 }, 'This vehicle type is not available'],
    ['a trip that is not waiting', { ride_id: '7999' }, 'This trip can no longer be requested again'],
  ])('refuses %s', (_case, fields, message) => {
    expect(book(freshState(), fields)).toMatchObject({ status: 0, message });
  });

  it('stores a sub-ride per day, and a repeated request keeps the trip and its sub-rides', () => {
    const state = freshState();
    const first = book(state, {});
    expect(first).toMatchObject({ status: 1, ride_id: 7001, accept_time_out: 30 });
    const again = book(state, { ride_id: '7001' });
    expect(again).toMatchObject({ status: 1, ride_id: 7001 });
    const booked = state.traveler.trips.filter((t) => t.ride_id === 7001);
    expect(booked).toHaveLength(1);
    expect(booked[0].days.map((d) => d.sub_id)).toEqual([9001, 9002]);
  });

  it('is cancelled only below status 4', () => {
    const state = freshState();
    book(state, {});
    const trip = state.traveler.trips.find((t) => t.ride_id === 7001);
    trip.ride_status = 3;
    expect(cancel({ ...user, ride_id: '7001', cancel_reason: 'Late' }, state).body).toMatchObject({ status: 1 });
    expect(cancel({ ...user, ride_id: '7001', cancel_reason: 'Again' }, state).body).toMatchObject({ status: 0 });
    expect(trip.days.map((d) => d.ride_status)).toEqual([4, 4]);
  });
});
