// @ts-check
const { fixtureTime, instantOf, serverTime } = require('./server_time');
const { record, walletOf } = require('./wallet_ledger');

// 03:06 UTC is 07:06 in Yerevan, the zone the sign-in announces.
const MORNING = Date.UTC(2026, 2, 1, 3, 6, 0);

describe('the server clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: MORNING }));
  afterEach(() => jest.useRealTimers());

  it('writes times in the announced zone, and reads them back as the same instant', () => {
    expect(serverTime()).toBe('2026-03-01 07:06:00');
    expect(instantOf('2026-03-01 07:06:00')).toBe(MORNING);
    expect(instantOf('07:06')).toBeNaN();
  });

  it('dates a new wallet record in the announced zone', () => {
    const state = {};
    const wallet = walletOf(state, 101);
    record(state, wallet, 1, 500, 'Top up');
    expect(wallet.transactions[0].date_time).toBe('2026-03-01 07:06:00');
  });

  it.each([
    ['a past record of today at a later hour: just before now', 0, '08:15:00', false, '2026-03-01 07:05:00'],
    ['a past record of today at an earlier hour: as given', 0, '06:00:00', false, '2026-03-01 06:00:00'],
    ['a coming record of today at an earlier hour: an hour ahead', 0, '06:00:00', true, '2026-03-01 08:06:00'],
    ['a coming record in two days: as given', 2, '09:30:00', true, '2026-03-03 09:30:00'],
  ])('keeps %s', (_, days, time, coming, expected) => {
    expect(fixtureTime(days, time, coming)).toBe(expected);
  });
});
