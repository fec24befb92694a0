/*
 * Runs the cancel-reason dialog inside the mounted overlays, with the test in the caller's role:
 * it records what is submitted and pushes the state of the request into the reply stream. This
 * shows the whole cycle of refusal, submission, waiting and retry without a network. The dialog's
 * promise is checked only for the Cancel button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { RootOverlays } from './root_overlays';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { closeAllDialogs, showDialog } from '@/navigation/dialog_service';
import { OrderCancelDialog } from './order_cancel_dialog';

afterEach(() => act(() => closeAllDialogs()));

/**
 * The stream starts with undefined, meaning no request has been made yet, so OK is ready from the
 * start.
 */
function open(message = 'A charge of ֏ 500.00 applies.') {
  const submitted: [boolean, string][] = [];
  const reply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  render(<RootOverlays />);
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showDialog<boolean>((route) => (
      <OrderCancelDialog
        route={route}
        title="Cancel order"
        message={message}
        replyStream={reply}
        onSubmit={(confirmed, reason) => submitted.push([confirmed, reason])}
      />
    )).closed;
  });
  return { submitted, reply, closed: () => closed };
}

/**
 * Looked up again on each call, so the props read after a reply are the current ones.
 */
const reason = () => screen.getByTestId('cancel-reason-input');

describe('the cancel-reason dialog', () => {
  it.each([
    ['empty', ''],
    ['spaces only', '   '],
  ])('refuses OK with a reason %s', (_case, typed) => {
    const { submitted } = open();
    if (typed) fireEvent.changeText(reason(), typed);
    fireEvent.press(screen.getByTestId('cancel-dialog-ok'));
    expect(submitted).toEqual([]);
    // The message appears only after a press on the icon. The field's label carries a trailing
    // asterisk, so it is no exact match and the count stays at 1.
    fireEvent.press(screen.getByTestId('cancel-reason-error-icon'));
    expect(screen.getAllByText('Provide Cancellation Reason')).toHaveLength(1);
  });

  it('hands on true and the trimmed reason, waits while the request loads, and keeps the reason after a failure', () => {
    const { submitted, reply } = open();
    fireEvent.changeText(reason(), '  ordered twice ');
    fireEvent.press(screen.getByTestId('cancel-dialog-ok'));
    expect(submitted).toEqual([[true, 'ordered twice']]);

    act(() => reply.next(ApiResponse.loading()));
    // A second press during loading must not submit again, so the count stays at 1.
    fireEvent.press(screen.getByTestId('cancel-dialog-ok'));
    expect(submitted).toHaveLength(1);
    expect(screen.queryByText('OK')).toBeNull();

    act(() => reply.next(ApiResponse.error('Order cannot be cancelled now')));
    // Only the submitted copy is trimmed; the field keeps its spaces, and the next OK sends it
    // again.
    expect(reason().props.value).toBe('  ordered twice ');
    fireEvent.press(screen.getByTestId('cancel-dialog-ok'));
    expect(submitted).toHaveLength(2);
  });

  it('closes with true on Cancel, also while loading', async () => {
    const { submitted, reply, closed } = open();
    // Loading holds back OK only, so the user can still leave while the request runs.
    act(() => reply.next(ApiResponse.loading()));
    fireEvent.press(screen.getByTestId('cancel-dialog-cancel'));
    await expect(closed()).resolves.toBe(true);
    expect(submitted).toEqual([]);
  });

  it('leaves out an empty explanation', () => {
    open('');
    expect(screen.queryByText('A charge of ֏ 500.00 applies.')).toBeNull();
    expect(screen.getByText('Cancel order')).toBeTruthy();
  });
});
