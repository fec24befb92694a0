import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ServiceTypeItem } from '@/domain/transport/ride_book_dl';
import { ItemVehicleType } from './item_vehicle_type';

function renderType(serviceStatus: number, image = '') {
  const pressed: string[] = [];
  render(
    <ItemVehicleType
      testID="vehicle-type-0"
      item={ServiceTypeItem.fromJson({ id: 1, service_name: 'Comfort', service_status: serviceStatus, image })}
      selected
      onTap={() => pressed.push('tap')}
      onUnavailable={() => pressed.push('unavailable')}
      onInfo={() => pressed.push('info')}
    />,
  );
  return pressed;
}

describe('a vehicle type of the chooser', () => {
  // Two controls side by side: a screen reader reaches the choice and the information apart.
  it('offers the choice and the information as two buttons, each doing its own', () => {
    const pressed = renderType(1);
    const choice = screen.getByRole('button', { name: 'Comfort' });
    expect(choice.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(within(choice).queryByRole('button', { name: 'Vehicle details' })).not.toBeOnTheScreen();
    fireEvent.press(choice);
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle details' }));
    expect(pressed).toEqual(['tap', 'info']);
  });

  it('draws the backend’s picture, and the car without one', () => {
    renderType(1, 'https://cdn.test/comfort.svg');
    fireEvent(screen.getByTestId('vehicle-type-0-image-picture'), 'load');
    expect(screen.getByTestId('vehicle-type-0-image-picture')).toBeOnTheScreen();
    screen.unmount();
    renderType(1);
    expect(screen.queryByTestId('vehicle-type-0-image')).not.toBeOnTheScreen();
  });

  it('tells an unavailable type instead of choosing it', () => {
    const pressed = renderType(0);
    fireEvent.press(screen.getByRole('button', { name: 'Comfort' }));
    expect(pressed).toEqual(['unavailable']);
  });
});
