import { WalletTopUpBloc, amountInput } from './wallet_top_up_bloc';
import { TopupWallet } from '@/domain/payment/wallet_dl';

const packages = [
  TopupWallet.fromJson({ id: 1, name: 'Small', package_price: 100 }),
  TopupWallet.fromJson({ id: 2, name: 'Text', package_price: '250.50' }),
  TopupWallet.fromJson({ name: 'No id', package_price: 900 }),
];

describe('the top-up amount', () => {
  it.each([
    ['nothing typed or chosen', [], '', 0],
    ['a chosen package', [0], '', 100],
    ['a chosen package priced as text', [1], '', 250.5],
    ['a package without an id', [2], '', 0],
    ['a typed amount over a chosen package', [0], '150', 150],
    ['a typed zero', [], '0.00', 0],
    ['a lone decimal point', [], '.', 0],
  ])('is read from %s', (_, chosen, typed, expected) => {
    const bloc = new WalletTopUpBloc(packages);
    chosen.forEach((index) => bloc.choosePackage(packages[index]));
    bloc.amountController.setText(typed);
    expect(bloc.amount()).toBe(expected);
  });

  it('drops the chosen package once an amount is typed, and keeps none when the field is emptied', () => {
    const bloc = new WalletTopUpBloc(packages);
    bloc.choosePackage(packages[0]);
    bloc.amountChanged('1');
    expect(bloc.chosenPackage.value).toBe(0);
    bloc.amountChanged('');
    expect(bloc.amount()).toBe(0);
  });

  it.each([
    ['12.34', '12.345'],
    ['12.', '12..'],
    ['1.2', '1.2.3'],
    ['', 'ab'],
    ['', '-5'],
    ['150', '150'],
  ])('keeps %p of the keystrokes %p', (kept, typed) => {
    expect(amountInput(typed, '')).toBe(kept);
  });
});
