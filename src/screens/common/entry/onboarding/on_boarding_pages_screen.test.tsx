import { fireEvent, render, screen } from '@testing-library/react-native';

import { stackNames, TestApp } from '@test/test_app';

import { preloadScreens } from '@/navigation/screen_entry';

import { entryScreens } from '../entry_screens';

beforeAll(() => preloadScreens(entryScreens));

describe('the onboarding pages', () => {
  it('turns to the last page, which offers Finish, and Finish leads to the sign-in screen', async () => {
    render(<TestApp screens={entryScreens} stack={[{ name: 'OnBoardingPages' }]} />);
    await screen.findByTestId('on-boarding-dot-0-current');
    for (let page = 1; page <= 3; page++) {
      expect(screen.queryByText('Finish')).toBeNull();
      fireEvent.press(screen.getByTestId('on-boarding-next'));
      expect(screen.getByTestId(`on-boarding-dot-${page}-current`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Finish'));
    expect(stackNames()).toEqual(['Login']);
  });

  it('leads to the sign-in screen from the first page on Skip', async () => {
    render(<TestApp screens={entryScreens} stack={[{ name: 'OnBoardingPages' }]} />);
    fireEvent.press(await screen.findByTestId('on-boarding-skip'));
    expect(stackNames()).toEqual(['Login']);
  });
});
