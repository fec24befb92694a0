import { render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { withBottomInset } from '@test/bottom_inset';
import { RideRequestBottomSheet } from './ride_request_bottom_sheet';

describe('the ride request sheet', () => {
  withBottomInset(34);
  // The ripples turn for ever; held still, they leave the test nothing to wait for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 'ride-request-waiting'],
    [true, 'ride-request-timed-out'],
  ])('timed out %s keeps its buttons above the home indicator', (timedOut, testID) => {
    render(
      <RideRequestBottomSheet
        timedOut={new BehaviorSubject(timedOut)}
        onCancel={() => undefined}
        onTryAgain={() => undefined}
      />,
    );
    // Its own 20 of padding, above the 34 the device keeps at its foot.
    expect(screen.getByTestId(testID)).toHaveStyle({ paddingBottom: 54 });
  });
});
