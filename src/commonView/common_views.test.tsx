/*
 * Renders the small shared views and asserts on what reaches the screen. The app bar's size is
 * checked as a plain calculation first, then its title and bottom are rendered. The error and
 * empty-list tests each render once and rerender with other props, so they also cover the switch
 * from one look to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RefreshIcon } from '../../assets/svgs/common_view_icons';
import { AppText } from './app_text';
import { appBarPreferredSize, CommonAppBar, kToolbarHeight } from './common_app_bar';
import { Error } from './error_view';
import { NoRecordFound } from './no_record_found';

describe('the shared views', () => {
  it('report the app bar’s size with and without a bottom', () => {
    expect(appBarPreferredSize({})).toEqual({ width: Infinity, height: kToolbarHeight });
    // The bottom's height is added to the toolbar's: 40 + 48 = 88. The size needs no view, hence
    // the null.
    expect(appBarPreferredSize({ toolbarHeight: 40, bottom: { view: null, height: 48 } }).height).toBe(88);
    render(<CommonAppBar title={<AppText>Wallet</AppText>} bottom={{ view: <AppText>Tabs</AppText>, height: 48 }} />);
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  it('show the error message over the retry button, or the button alone', () => {
    const retry = jest.fn();
    const { rerender } = render(<Error message="Server is down" onRetryPressed={retry} />);
    expect(screen.getByText('Server is down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Without a message the text must go, not linger from the first render.
    rerender(<Error onRetryPressed={retry} />);
    expect(screen.queryByText('Server is down')).toBeNull();
  });

  it('show the empty-list picture or the circle with its icon, and the message when given', () => {
    const { rerender } = render(<NoRecordFound />);
    expect(screen.getByTestId('no-data-found-picture')).toBeTruthy();
    rerender(<NoRecordFound circleMode icon={RefreshIcon} message="No notifications yet" />);
    expect(screen.getByTestId('no-record-circle-bg')).toBeTruthy();
    expect(screen.queryByTestId('no-data-found-picture')).toBeNull();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });
});
