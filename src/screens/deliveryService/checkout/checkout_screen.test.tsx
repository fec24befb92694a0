/*
 * Drives the rendered checkout screen against a development backend and checks both what the
 * customer sees and what each preview request carried. A helper signs in, fills the cart and
 * mounts the screen; each test then taps or types and waits for the screen or the sent requests to
 * catch up. Cart changes are read from the app's store, while tip, promo code and takeaway choices
 * are read from the body of the newest preview.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { closeAllDialogs } from '@/navigation/dialog_service';
import { preloadScreens } from '@/navigation/screen_entry';
import { addItemInCart } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { bodiesSent, repliesTaken, startDevBackend } from '@test/dev_backend';
import { storeSession } from '@test/store_session';
import { TestApp } from '@test/test_app';
import { deliveryOrderScreens } from '../delivery_order_screens';
import { keepCartStore } from '@/domain/cart/cart_store_record';
import { StoreDetailsPojo } from '@/domain/stores/store_detail_dl';
import { chooseCurrency } from '@/utils/currency';

const server = startDevBackend();

beforeAll(() => preloadScreens(deliveryOrderScreens));
// Closing a dialog updates mounted components, hence the act; one left open would otherwise reach
// into the next test.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Each line is product id, quantity and option ids as text. The session, the cart's store and the
 * lines must all be in place before the render, because the checkout prices the cart as soon as it
 * starts and an empty cart ends in an error text instead of a page.
 */
async function openCheckout(lines: [number, number, string][]) {
  await storeSession(server.current);
  keepCartStore(
    StoreDetailsPojo.fromJson({ store_id: 201, store_status: 1 }),
    lines.map(([prodId]) => prodId),
  );
  for (const [prodId, quantity, option] of lines) {
    appStore()?.dispatch(
      addItemInCart({
        prodId,
        prodQuantity: quantity,
        prodCustomizeSize: 0,
        prodTotalAmount: 1800,
        prodCustomizeOption: option,
        prodCustomizeToppings: '',
        productName: `Product ${prodId}`,
      }),
    );
  }
  render(
    <TestApp screens={deliveryOrderScreens} stack={['CheckOut']} store={appStore()!} standIns={['ManageAddress']} />,
  );
}

const previews = () => bodiesSent(server.current, 'delivery/order-preview') as Record<string, unknown>[];

describe('the checkout screen', () => {
  it('shows the empty cart as its message, with no page', async () => {
    // With no lines the product list is the empty text, so the bloc puts its message in the
    // preview state and sends no request.
    await openCheckout([]);
    expect(await screen.findByText('Your cart is empty please add new items.')).toBeTruthy();
    expect(screen.queryByTestId('checkout-page')).toBeNull();
  });

  it('changes exactly the line whose + is tapped, with a spinner until the next preview', async () => {
    await openCheckout([
      [1001, 1, '3'],
      [1001, 1, ''],
    ]);
    // Neighbouring lines of one product form one entry, so 0-1 is the second line of the first
    // product, here the one without an option.
    const second = await screen.findByTestId('cart-line-0-1');
    fireEvent.press(within(second).getByTestId('cart-line-0-1-plus'));
    // Checked without waiting: the tapped line is marked as updating before the new preview is
    // answered, and its quantity gives way until then.
    expect(within(screen.getByTestId('cart-line-0-1')).queryByTestId('cart-line-0-1-quantity')).toBeNull();
    // The plain line moved to the end with 2; the line with its option kept 1.
    expect(
      appStore()
        ?.getState()
        .cartItemState.cartItemsList.map((line) => [line.prodCustomizeOption, line.prodQuantity]),
    ).toEqual([
      ['3', 1],
      ['', 2],
    ]);
    // One preview from opening the screen and one from the tap.
    await waitFor(() => expect(previews()).toHaveLength(2));
    expect(await screen.findByTestId('cart-line-0-1-quantity')).toHaveTextContent('2');
  });

  it('deselects a chosen tip chip into the typed tip, whose field keeps amounts of two decimals', async () => {
    await openCheckout([[1002, 2, '']]);
    const chip = await screen.findByTestId('tip-chip-1000');
    fireEvent.press(chip);
    await waitFor(() => expect(screen.queryByTestId('typed-tip')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tip-chip-1000'));
    expect(screen.getByTestId('tip-chip-0')).toBeSelected();
    const field = screen.getByTestId('typed-tip-input');
    // The rows run in order on one field, and the last leaves 12.55 in it for the apply below.
    for (const [typed, kept] of [
      ['.5', ''],
      ['12.', '12.'],
      ['12.5', '12.5'],
      ['12.55', '12.55'],
      ['12.555', '12.55'],
    ]) {
      fireEvent.changeText(field, typed);
      expect(screen.getByTestId('typed-tip-input')).toHaveProp('value', kept);
    }
    fireEvent.press(screen.getByTestId('typed-tip-apply'));
    // The deselected chip set the chosen tip to 0, so the typed text counts and goes out as a
    // number.
    await waitFor(() => expect(previews().at(-1)?.tip).toBe(12.55));
  });

  it('redraws its tip amounts in a currency chosen while it shows', async () => {
    await openCheckout([[1002, 2, '']]);
    expect(await screen.findByTestId('tip-chip-1000')).toHaveTextContent('֏ 1000.00');
    // Lets the replies under way arrive first, so that the redraw checked next comes from the
    // currency change.
    await act(() => repliesTaken(server.current));
    act(() => chooseCurrency('$'));
    expect(screen.getByTestId('tip-chip-1000')).toHaveTextContent('$ 1000.00');
  });

  it('applies a promo code from its dialog, then only its cancel icon takes it off', async () => {
    await openCheckout([[1002, 2, '']]);
    fireEvent.press(await screen.findByTestId('promo-row'));
    fireEvent.changeText(await screen.findByTestId('promo-code-field-input'), 'SAVE300');
    fireEvent.press(screen.getByTestId('promo-apply-typed'));
    await screen.findByTestId('promo-remove');
    expect(within(screen.getByTestId('checkout-promo')).getByText('SAVE300')).toBeTruthy();
    expect(screen.queryByTestId('promo-row')).toBeNull();
    expect(previews().at(-1)?.promo_code).toBe('SAVE300');
    fireEvent.press(screen.getByTestId('promo-remove'));
    expect(await screen.findByText('Apply Promo Code')).toBeTruthy();
    // Removing the code prices again with an empty one.
    expect(previews().at(-1)?.promo_code).toBe('');
  });

  it('hides the tip and the address for takeaway', async () => {
    await openCheckout([[1002, 2, '']]);
    fireEvent.press(await screen.findByTestId('taken-type-2'));
    await waitFor(() => expect(screen.getByTestId('taken-type-2')).toBeSelected());
    expect(screen.queryByTestId('checkout-tip')).toBeNull();
    expect(screen.queryByTestId('checkout-address')).toBeNull();
    expect(previews().at(-1)?.user_taken_type).toBe(2);
  });
});
