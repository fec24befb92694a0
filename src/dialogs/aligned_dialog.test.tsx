/*
 * Drives the corner-aligned dialog through the mounted overlays and the dialog service, checking
 * its place, the value its promise resolves with and the length of its fade-out. A shared helper
 * opens the dialog, and each test then presses what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/commonView/app_text';
import { RootOverlays } from './root_overlays';
import { showAlignedDialog } from './aligned_dialog';
import { closeAllDialogs } from '@/navigation/dialog_service';

// The fade-in runs on the animation clock, which the tests drive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Closing changes what the mounted overlays draw, so it runs inside act. A dialog left open
  // would stay in the service's list for the next test.
  act(() => {
    jest.runOnlyPendingTimers();
    closeAllDialogs();
  });
  jest.useRealTimers();
});

function open(): Promise<string | undefined> {
  render(<RootOverlays />);
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showAlignedDialog<string>((route) => <AppText onPress={() => route.close('Bread')}>Bread</AppText>);
  });
  return result;
}

describe('the aligned dialog', () => {
  it('sits in the bottom-end corner over the dimmed page and hands back the value it closes with', async () => {
    const result = open();
    expect([screen.getByTestId('dialog-placement').props.style].flat(3)).toEqual(
      expect.arrayContaining([expect.objectContaining({ justifyContent: 'flex-end', alignItems: 'flex-end' })]),
    );
    fireEvent.press(screen.getByText('Bread'));
    await expect(result).resolves.toBe('Bread');
  });

  it('closes without a value on a tap on the barrier, then fades out in 200 ms', async () => {
    const result = open();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('Bread')).toBeTruthy();
    // The promise has already resolved while the content is still drawn: it is there at 199 ms and
    // gone at 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('Bread')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Bread')).toBeNull();
  });
});
