/*
 * Checks the button by its flattened style and by the calls a press causes. The cases are the
 * enabled, disabled, loading and outlined looks, with expected colours written out as hex values,
 * so a change of the primary colour has to be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { CustomRoundedButton } from './custom_rounded_button';

/**
 * The style is given as an array in which later entries win; flattening yields the one object to
 * compare.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the rounded button', () => {
  it('runs its action after closing the keyboard', () => {
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
    render(
      <CustomRoundedButton
        testID="go"
        text="Next"
        onPressed={() => calls.push('action')}
        fontWeight={700}
        height={0.065}
        width={0.9}
      />,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(calls).toEqual(['keyboard', 'action']);
    expect(look('go').backgroundColor).toBe('#00C542');
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe('#FFFFFF');
  });

  it('looks 30 % lighter and ignores taps without an action', () => {
    render(<CustomRoundedButton testID="go" text="Next" fontWeight={700} height={0.065} width={0.9} />);
    // Each channel moves 30 % of the way to white: 00 becomes 4D, C5 becomes D6 and 42 becomes 7B.
    expect(look('go').backgroundColor).toBe('#4DD67B');
    expect(screen.getByTestId('go')).toBeDisabled();
  });

  it('shows a spinner in its own colour and ignores taps while loading', () => {
    const action = jest.fn();
    render(
      <CustomRoundedButton
        testID="go"
        text="Next"
        onPressed={action}
        isLoading
        fontWeight={700}
        height={0.065}
        width={0.9}
      />,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(action).not.toHaveBeenCalled();
    // Loading withholds the action from the inner button, but the colour is derived from the
    // action the caller passed, so it is not lightened.
    expect(look('go').backgroundColor).toBe('#00C542');
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('draws the outlined style in green by default', () => {
    render(
      <CustomRoundedButton
        testID="go"
        text="Cancel"
        onPressed={() => undefined}
        isOutlined
        fontWeight={600}
        height={0.05}
        width={0}
      />,
    );
    expect(look('go')).toMatchObject({ borderColor: '#00C542' });
    // An outlined button gets no fill; its green goes to the border and the label instead.
    expect(look('go').backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('#00C542');
  });
});
