import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootOverlays } from '@/dialogs/root_overlays';
import { closeAllDialogs } from '@/navigation/dialog_service';
import { ServiceTypeItem } from '@/domain/transport/ride_book_dl';
import { openVehicleDescriptionDialog } from './vehicle_description_dialog';

afterEach(() => act(() => closeAllDialogs()));

describe('the vehicle description', () => {
  it("draws the backend's HTML as text, without its script, and closes on OK", () => {
    render(<RootOverlays />);
    const type = ServiceTypeItem.fromJson({
      service_name: 'Comfort',
      description: '<p>Up to <b>4</b> seats</p><script>alert(1)</script><ul><li>Air conditioning</li></ul>',
    });
    act(() => openVehicleDescriptionDialog(type));
    expect(screen.getByText('Comfort')).toBeTruthy();
    expect(screen.getByTestId('vehicle-info-description')).toHaveTextContent(/Up to 4 seats/);
    expect(screen.getByText('Air conditioning')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-info-ok'));
    expect(screen.queryByTestId('vehicle-info')).toBeNull();
  });
});
