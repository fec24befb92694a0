/*
 * Drives the rendered field the way a user would, by change, press and selection events, and
 * checks what comes out on the screen, in the controller and in the callbacks. The cases share one
 * simple rule but no state: each makes its own controller, and the text in that controller is what
 * the field shows and compares edits against. Validation results are looked up through test IDs
 * built from the field's own ID, so a missing element proves that a flag keeps the failure hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormKey, TextEditingController } from './text_editing_controller';
import { TextFormFieldCustom } from './text_form_field_custom';

/**
 * An empty answer means the value passes: 'A' gives '', while '' gives the message.
 */
const required = (text: string) => (text === '' ? 'Enter Full Name' : '');

// One case switches to fake timers; restoring them here also covers a case that fails halfway.
afterEach(() => jest.useRealTimers());

describe('the text field', () => {
  it('runs the validator on every change and shows a failure under the field with the error-text flag', () => {
    const seen: string[] = [];
    const controller = new TextEditingController();
    render(
      <TextFormFieldCustom
        testID="name"
        controller={controller}
        errorText
        validator={(text) => {
          seen.push(text);
          return required(text);
        }}
      />,
    );
    // Rendering alone does not run the rule, so no message shows before the first edit.
    expect(screen.queryByTestId('name-message')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name-input'), 'A');
    fireEvent.changeText(screen.getByTestId('name-input'), '');
    expect(seen).toEqual(['A', '']);
    expect(screen.getByTestId('name-message').props.children).toBe('Enter Full Name');
    expect(screen.queryByTestId('name-error-icon')).toBeNull();
    expect(controller.text).toBe('');
  });

  it('shows only a red icon with the error-icon flag, its message for three seconds on a tap', () => {
    jest.useFakeTimers();
    const controller = new TextEditingController();
    render(<TextFormFieldCustom testID="name" controller={controller} errorIcon validator={required} />);
    // The controller starts empty, and an edit that leaves the text as it was returns before the
    // rule runs. Typing 'A' first makes the later '' a real change.
    fireEvent.changeText(screen.getByTestId('name-input'), 'A');
    expect(screen.queryByTestId('name-error-icon')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name-input'), '');
    expect(screen.queryByTestId('name-message')).toBeNull();
    fireEvent.press(screen.getByTestId('name-error-icon'));
    expect(screen.getByText('Enter Full Name')).toBeTruthy();
    // The tooltip's timer sets state when it fires, so the clock is moved inside act to have the
    // redraw done before the next check.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Enter Full Name')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ani');
    expect(screen.queryByTestId('name-error-icon')).toBeNull();
  });

  it('shows nothing for a failure with neither flag, yet the form still fails', () => {
    const form = new FormKey();
    render(
      <TextFormFieldCustom testID="name" controller={new TextEditingController()} form={form} validator={required} />,
    );
    let valid = true;
    // The form's check sets state in the field, hence act; `void` keeps the callback from
    // returning the assigned value. Starting from true, `valid` can only become false through the
    // form's answer.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.queryByTestId('name-message')).toBeNull();
    expect(screen.queryByTestId('name-error-icon')).toBeNull();
  });

  it('hides a password until the eye is tapped, and again on a second tap', () => {
    render(<TextFormFieldCustom testID="secret" controller={new TextEditingController('s3cret')} password />);
    // Looks the input up anew on each call, since every tap redraws it with other props.
    const hidden = () => screen.getByTestId('secret-input').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('secret-eye'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('secret-eye'));
    expect(hidden()).toBe(true);
  });

  it('offers clear only after an edit, and clearing tells the caller', () => {
    const changes: string[] = [];
    const controller = new TextEditingController('prefilled');
    render(
      <TextFormFieldCustom testID="search" controller={controller} clear onChanged={(text) => changes.push(text)} />,
    );
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'prefilled!');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(controller.text).toBe('');
    // Clearing reports '' through the same callback as typing, after the controller has been
    // emptied.
    expect(changes).toEqual(['prefilled!', '']);
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it("hands each formatter the caret of the edit, from the input's own selection", () => {
    // The formatter below records the caret and passes the text on unchanged, so every edit is
    // accepted as typed.
    const carets: (number | undefined)[] = [];
    const controller = new TextEditingController('');
    render(
      <TextFormFieldCustom
        testID="code"
        controller={controller}
        inputFormatters={[(next, _previous, caret) => (carets.push(caret), next)]}
      />,
    );
    const input = screen.getByTestId('code-input');
    // With one argument the selection is a bare caret; with two it is a marked range.
    const select = (start: number, end = start) =>
      fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start, end } } });
    fireEvent.changeText(input, '1234');
    select(1);
    fireEvent.changeText(input, '234');
    select(3);
    fireEvent.changeText(input, '2345');
    select(1, 3);
    fireEvent.changeText(input, '295');
    // Not told again: the caret stays after what was typed.
    fireEvent.changeText(input, '2195');
    // Each caret equals the new length less the characters that stood behind the selection: 4-0,
    // 3-3, 4-0, 3-1 and 4-1. In the fourth edit '34' is marked in '2345' and replaced by '9',
    // which leaves only '5' behind the caret.
    expect(carets).toEqual([4, 0, 4, 2, 3]);
  });
});
