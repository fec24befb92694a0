import { fireEvent, render, screen } from '@testing-library/react-native';

import { PartnerImage } from './partner_image';

describe("a chat partner's picture", () => {
  it('draws the address, the grey box once it fails, and the profile drawing without an address', () => {
    const { rerender } = render(<PartnerImage image="https://cdn.test/mark.svg" side={40} />);
    fireEvent(screen.getByTestId('partner-image-picture'), 'load');
    expect(screen.getByTestId('partner-image-picture')).toBeOnTheScreen();

    rerender(<PartnerImage image="https://cdn.test/gone.svg" side={40} />);
    fireEvent(screen.getByTestId('partner-image-picture'), 'error');
    expect(screen.queryByTestId('partner-image-picture')).not.toBeOnTheScreen();
    expect(screen.getByTestId('partner-image')).toBeOnTheScreen();

    rerender(<PartnerImage image="" side={40} />);
    expect(screen.getByTestId('profile-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('partner-image')).not.toBeOnTheScreen();
  });
});
