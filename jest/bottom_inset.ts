import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Gives each test of the calling block a device whose home indicator or gesture bar takes `bottom` at the screen's foot. */
export function withBottomInset(bottom: number): void {
  const insets = jest.mocked(useSafeAreaInsets);
  const reported = insets.getMockImplementation();
  beforeEach(() => insets.mockReturnValue({ top: 0, left: 0, right: 0, bottom }));
  afterEach(() => insets.mockImplementation(reported));
}
