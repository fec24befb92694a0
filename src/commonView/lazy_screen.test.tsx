import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenEntry } from '@/navigation/screen_entry';
import { TestApp } from '@test/test_app';

const DRAW_MS = 40;

function busyFor(ms: number) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // drawing
  }
}

// Longer than a frame to draw, as the main shell is in the browser build.
function SlowScreen() {
  busyFor(DRAW_MS);
  return <Text testID="slow-screen">drawn</Text>;
}

// An update every few milliseconds, as a JavaScript-driven animation makes one each frame.
function Ticker() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setTick((tick) => tick + 1), 4);
    return () => clearInterval(id);
  }, []);
  return null;
}

describe('a lazily loaded screen', () => {
  it('is drawn once its code is there, while other updates keep coming', async () => {
    const entry: ScreenEntry = { name: 'Login', load: async () => SlowScreen };
    render(
      <>
        <TestApp stack={['Login']} screens={[entry]} />
        <Ticker />
      </>,
    );
    expect(await screen.findByTestId('slow-screen')).toBeTruthy();
  });

  it('shows the error view when its code fails to load, and loads it again on retry', async () => {
    const load = jest
      .fn<Promise<typeof SlowScreen>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(SlowScreen);
    render(<TestApp stack={['Login']} screens={[{ name: 'Login', load }]} />);

    const retry = await screen.findByTestId('error-retry');
    expect(screen.getByText('You are offline please check your internet connection.')).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findByTestId('slow-screen')).toBeTruthy();
    expect(screen.queryByTestId('error-retry')).toBeNull();
  });
});
