import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DriverPhoto } from './driver_photo';

const picture = () => screen.getByTestId('photo-picture');
const avatarShown = () => within(screen.getByTestId('photo')).queryByTestId('driver-avatar') !== null;

describe('the driver photo', () => {
  it('shows the driver avatar when the driver has no photo', () => {
    render(<DriverPhoto image="" side={48} testID="photo" />);
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-picture')).not.toBeOnTheScreen();
  });

  it('shows the caller’s view while the photo loads, the photo once loaded and the avatar when it fails', () => {
    render(
      <DriverPhoto image="https://img.example/driver.png" side={48} loadingView={<Text>wait</Text>} testID="photo" />,
    );
    expect(picture()).toBeOnTheScreen();
    expect(screen.getByText('wait')).toBeOnTheScreen();
    fireEvent(picture(), 'load');
    expect([screen.queryByText('wait'), avatarShown()]).toEqual([null, false]);

    render(<DriverPhoto image="https://img.example/gone.png" side={48} testID="photo" />);
    fireEvent(picture(), 'error');
    expect(avatarShown()).toBe(true);
    expect(screen.queryByTestId('photo-picture')).toBeNull();
  });
});
