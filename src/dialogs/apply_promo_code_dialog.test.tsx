/*
 * Runs the promo-code dialog inside the mounted overlays and records each code it reports. The
 * helper opens it through the dialog service and returns the recorded codes with the dialog's
 * promise, so a test can check both what was applied and how the dialog closed. The service's list
 * of shown dialogs tells whether it is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootOverlays } from './root_overlays';
import { ApplyPromoCodeDialog } from './apply_promo_code_dialog';
import { closeAllDialogs, showDialog, shownDialogs } from '@/navigation/dialog_service';
import type { PromoCodeListItem } from '@/domain/payment/promo_code_dl';

afterEach(() => act(() => closeAllDialogs()));

/**
 * The second code has no name, which makes the fallback to an empty string visible in the tests
 * below.
 */
const codes: PromoCodeListItem[] = [
  { promocode_id: 1, promocode_name: 'TAXI10', promocode_description: 'Ten off' },
  { promocode_id: 2, promocode_description: 'A code the backend sent without a name' },
];

function open(promoCodes: PromoCodeListItem[], isLoading = false) {
  const applied: string[] = [];
  render(<RootOverlays />);
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showDialog<boolean>((route) => (
      <ApplyPromoCodeDialog
        route={route}
        promoCodes={promoCodes}
        isLoading={isLoading}
        onApply={(code) => applied.push(code)}
      />
    )).closed;
  });
  // act runs its callback at once, so by now the variable holds the dialog's own promise and not
  // the placeholder.
  return { applied, closed: () => closed };
}

describe('the promo-code dialog', () => {
  it('refuses Apply on an empty field, then hands a typed code on exactly as typed and closes', async () => {
    const { applied, closed } = open([]);
    expect(screen.getByText('No available Promo Code!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-apply-typed'));
    expect(screen.getByText('Enter Promo Code')).toBeTruthy();
    expect(shownDialogs().value).toHaveLength(1);

    // Two spaces are not the empty string, so they pass the check and arrive untrimmed.
    fireEvent.changeText(screen.getByTestId('promo-code-field-input'), '  ');
    fireEvent.press(screen.getByTestId('promo-apply-typed'));
    expect(applied).toEqual(['  ']);
    await expect(closed()).resolves.toBeUndefined();
    expect(shownDialogs().value).toHaveLength(0);
  });

  it.each([
    ['the row', 'promo-row-1', 'TAXI10'],
    ['the row of a nameless code', 'promo-row-2', ''],
  ])('hands on the name of %s tapped and closes', (_case, row, name) => {
    const { applied } = open(codes);
    fireEvent.press(screen.getByTestId(row));
    expect(applied).toEqual([name]);
    expect(shownDialogs().value).toHaveLength(0);
  });

  it('hands on the code of a row whose Apply button is tapped', () => {
    const { applied } = open(codes);
    // Three texts read "Apply": the field's own comes first, then one for each row, so index 2 is
    // the row of the nameless code.
    fireEvent.press(screen.getAllByText('Apply')[2]);
    // A single entry also shows that the row around the button does not apply the code a second
    // time.
    expect(applied).toEqual(['']);
  });

  it('closes with true from the close icon without applying', async () => {
    const { applied, closed } = open(codes);
    fireEvent.press(screen.getByTestId('promo-close'));
    await expect(closed()).resolves.toBe(true);
    expect(applied).toEqual([]);
  });

  it('offers More only for a description longer than two lines, and Less to fold it', () => {
    open(codes);
    // No real layout happens in a test, so the heights are fired by hand. Equal heights (20 and
    // 20) mean nothing is cut off; 60 against 40 means the two-line text hides a part.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height } },
      });
    layout('promo-description-1-full', 20);
    layout('promo-description-1-text', 20);
    expect(screen.queryByText('… More')).toBeNull();

    layout('promo-description-2-full', 60);
    layout('promo-description-2-text', 40);
    fireEvent.press(screen.getByText('… More'));
    expect(screen.getByTestId('promo-description-2-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText(' Less'));
    expect(screen.getByTestId('promo-description-2-text').props.numberOfLines).toBe(2);
  });

  it('lays the progress overlay over the dialog while loading', () => {
    open(codes, true);
    expect(screen.getByTestId('promo-loading')).toBeTruthy();
  });
});
