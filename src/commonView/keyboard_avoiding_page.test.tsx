import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text, TextInput } from 'react-native';

import { withBottomInset } from '@test/bottom_inset';
import { BottomBar, KeyboardAvoidingPage } from './keyboard_avoiding_page';

const WINDOW_HEIGHT = 844;
const KEYBOARD_HEIGHT = 300;

function keyboard(event: string, height: number) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - height, width: 390, height },
    });
  });
}

let os: { restore(): void } | undefined;
afterEach(() => os?.restore());

describe('the keyboard page', () => {
  it.each([
    // Each platform tells of the keyboard by its own events; edge to edge, Android's window keeps its height.
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s pads its foot by the keyboard and lets go when it hides', async (platformName, shown, hidden) => {
    os = jest.replaceProperty(Platform, 'OS', platformName);
    render(
      <KeyboardAvoidingPage testID="page">
        <TextInput testID="field" />
      </KeyboardAvoidingPage>,
    );
    fireEvent(screen.getByTestId('page'), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW_HEIGHT } },
    });
    const padding = (bottom: number) =>
      waitFor(() => expect(screen.getByTestId('page')).toHaveStyle({ paddingBottom: bottom }));
    keyboard(shown, KEYBOARD_HEIGHT);
    await padding(KEYBOARD_HEIGHT);
    keyboard(hidden, 0);
    await padding(0);
  });
});

describe('a bottom bar', () => {
  withBottomInset(34);

  it.each([
    [{}, 34],
    [{ padding: 10 }, 44],
    [{ paddingVertical: 6 }, 40],
    [{ padding: 10, paddingBottom: 2 }, 36],
  ])('with %j keeps its content %d above the screen’s foot', (style, bottom) => {
    render(
      <BottomBar style={style} testID="bar">
        <Text>Go</Text>
      </BottomBar>,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: bottom });
  });

  describe('while the keyboard is up', () => {
    it.each([
      ['ios', 'keyboardWillShow', 'keyboardWillHide'],
      ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ] as const)(
      'on %s sits on the keyboard with no inset below it, and takes it back after',
      async (name, shown, hidden) => {
        os = jest.replaceProperty(Platform, 'OS', name);
        render(
          <BottomBar style={{ padding: 10 }} testID="bar">
            <Text>Go</Text>
          </BottomBar>,
        );
        const padding = (bottom: number) =>
          waitFor(() => expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: bottom }));
        keyboard(shown, KEYBOARD_HEIGHT);
        await padding(10);
        keyboard(hidden, 0);
        await padding(44);
      },
    );
  });
});
