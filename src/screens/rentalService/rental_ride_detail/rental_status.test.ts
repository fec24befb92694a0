import { actionLabelOf, isTerminalStatus, nextStepOf } from './rental_status';

describe('the rental status ladder', () => {
  it.each([
    [0, undefined, 0, false],
    [1, 'rentalStart', 3, false],
    [2, undefined, 0, true],
    [3, 'rentalStart', 4, false],
    [4, 'rentalDropVehicle', 5, false],
    [5, 'proceedToPay', 6, false],
    [6, 'proceedToPay', 7, false],
    [7, 'rentalGiveFeedback', 8, false],
    [8, 'complete', 9, false],
    [9, undefined, 0, true],
    [10, undefined, 0, true],
    [11, undefined, 0, false],
  ])('at %i reads %s, leads to %i, terminal: %s', (status, label, next, terminal) => {
    expect(actionLabelOf(status)).toBe(label);
    expect(nextStepOf(status)).toBe(next);
    expect(isTerminalStatus(status)).toBe(terminal);
  });
});
