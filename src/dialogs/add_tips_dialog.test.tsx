import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootOverlays } from './root_overlays';
import { AddTipsDialog } from './add_tips_dialog';
import { closeAllDialogs, showDialog } from '@/navigation/dialog_service';

afterEach(() => act(() => closeAllDialogs()));

function open() {
  const submitted: string[] = [];
  render(<RootOverlays />);
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showDialog<boolean>((route) => (
      <AddTipsDialog route={route} onSubmit={(amount) => submitted.push(amount)} />
    )).closed;
  });
  return { submitted, closed: () => closed };
}

const field = () => screen.getByTestId('tip-amount-input');

/** Types the keys one by one, as a keyboard does: each edit is the field's text plus the key. */
function typeKeys(keys: string) {
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

describe('the tips dialog', () => {
  it.each([
    ['12.5', '12.5'],
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['.5', '5'],
    ['7.', '7.'],
    ['0', '0'],
    ['4a2', '42'],
  ])('keys %p leave %p in the field', (keys, shown) => {
    open();
    typeKeys(keys);
    expect(field().props.value).toBe(shown);
  });

  it('lets a pasted text stand only when it is an amount', () => {
    open();
    fireEvent.changeText(field(), '15.75');
    fireEvent.changeText(field(), '15.75 USD');
    expect(field().props.value).toBe('15.75');
  });

  it('refuses Add on an empty field with the error icon, which a digit removes', () => {
    const { submitted } = open();
    fireEvent.press(screen.getByTestId('tip-add'));
    expect(submitted).toEqual([]);
    fireEvent.press(screen.getByTestId('tip-amount-error-icon'));
    expect(screen.getAllByText('Enter Tip Amount')).toHaveLength(2);
    typeKeys('3');
    expect(screen.queryByTestId('tip-amount-error-icon')).toBeNull();
  });

  it('hands the amount on as typed, a bare point included, and leaves closing to the caller', () => {
    const { submitted } = open();
    typeKeys('25.');
    fireEvent.press(screen.getByTestId('tip-add'));
    expect(submitted).toEqual(['25.']);
    expect(screen.getByTestId('add-tips-dialog')).toBeTruthy();
  });

  it('closes with true on Cancel without handing anything on', async () => {
    const { submitted, closed } = open();
    typeKeys('5');
    fireEvent.press(screen.getByTestId('tip-cancel'));
    await expect(closed()).resolves.toBe(true);
    expect(submitted).toEqual([]);
  });
});
