import { transferAmountInput, WalletTransferBloc } from './wallet_transfer_bloc';

describe('the transfer amount', () => {
  it.each([
    ['', 1500, 'Enter amount'],
    ['   ', 1500, 'Enter amount'],
    ['1500', 1500, ''],
    ['1500.01', 1500, "You can't transfer more than 1500.0"],
    ['100', 99.5, "You can't transfer more than 99.5"],
    ['0', 1500, ''],
    ['0.00', 1500, ''],
    ['12.', 1500, ''],
  ])('%p against a balance of %p gives %p', (typed, balance, message) => {
    expect(new WalletTransferBloc(balance).validateAmount(typed)).toBe(message);
  });

  it.each([
    ['12.34', '12.3', '12.34'],
    ['12.345', '12.34', '12.34'],
    ['1.2.', '1.2', '1.2'],
    ['-5', '', ''],
    ['12.', '12', '12.'],
    ['', '5', ''],
  ])('an edit to %p from %p leaves %p', (next, previous, kept) => {
    expect(transferAmountInput(next, previous)).toBe(kept);
  });
});
