import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { DropdownButton2, rowHighlightCorners } from './dropdown_button2';
import { DropdownButtonFormField2 } from './dropdown_button_form_field2';
import { FormKey } from './text_editing_controller';

const periods = ['Today', 'This week', 'This month'];
const items = periods.map((period) => ({ value: period, child: <Text>{period}</Text> }));

function renderButton(props: Partial<Parameters<typeof DropdownButton2<string>>[0]> = {}) {
  const chosen: string[] = [];
  render(
    <DropdownButton2 testID="period" items={items} value="This week" onChanged={(v) => chosen.push(v)} {...props} />,
  );
  return chosen;
}

describe('the drop-down button', () => {
  it('shows the selected item and opens the menu, whose row tap hands the value on', () => {
    const chosen = renderButton();
    expect(screen.getByText('This week')).toBeVisible();
    expect(screen.queryByTestId('period-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('period'));
    fireEvent.press(screen.getByTestId('period-menu-item-2'));
    expect(chosen).toEqual(['This month']);
    expect(screen.queryByTestId('period-menu')).toBeNull();
  });

  it('closes without a choice on a tap outside', () => {
    const chosen = renderButton();
    fireEvent.press(screen.getByTestId('period'));
    fireEvent.press(screen.getByTestId('period-menu-barrier'));
    expect(screen.queryByTestId('period-menu')).toBeNull();
    expect(chosen).toEqual([]);
  });

  it.each([
    ['no change callback', { onChanged: undefined }],
    ['no items', { items: [] }],
  ])('is disabled with %s', (_case, props) => {
    renderButton(props);
    expect(screen.getByTestId('period')).toBeDisabled();
    fireEvent.press(screen.getByTestId('period'));
    expect(screen.queryByTestId('period-menu')).toBeNull();
  });

  it('shows no item when no item carries the value', () => {
    renderButton({ value: undefined });
    for (const period of periods) expect(screen.queryByText(period)).toBeNull();
  });

  it('closes the open menu without a choice when the screen turns', () => {
    const chosen = renderButton();
    fireEvent.press(screen.getByTestId('period'));
    expect(screen.getByTestId('period-menu')).toBeTruthy();
    act(() => {
      Dimensions.set({ window: { width: 844, height: 390, scale: 1, fontScale: 1 } });
    });
    expect(screen.queryByTestId('period-menu')).toBeNull();
    expect(chosen).toEqual([]);
    act(() => {
      Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } });
    });
  });

  it('rounds the highlight of the first row at the top, the last at the bottom, a lone row all round', () => {
    const radius = { topStart: 4, topEnd: 4, bottomStart: 4, bottomEnd: 4 };
    expect(rowHighlightCorners(0, 3, radius)).toEqual({ topStart: 4, topEnd: 4, bottomStart: 0, bottomEnd: 0 });
    expect(rowHighlightCorners(1, 3, radius)).toEqual({ topStart: 0, topEnd: 0, bottomStart: 0, bottomEnd: 0 });
    expect(rowHighlightCorners(0, 1, radius)).toEqual(radius);
  });
});

describe('the drop-down form field', () => {
  it('fails the form without a choice and clears its error as soon as a valid one is made', () => {
    const form = new FormKey();
    const seen: string[] = [];
    render(
      <DropdownButtonFormField2
        testID="weight"
        decoration={{ label: 'Weight' }}
        items={items}
        form={form}
        validator={(value) => (value ? '' : 'Select weight')}
        onChanged={(value) => seen.push(value)}
      />,
    );
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByTestId('weight-error')).toHaveTextContent('Select weight');

    fireEvent.press(screen.getByTestId('weight-button'));
    fireEvent.press(screen.getByTestId('weight-button-menu-item-0'));
    expect(screen.queryByTestId('weight-error')).toBeNull();
    expect(seen).toEqual(['Today']);
    expect(screen.getByText('Today')).toBeVisible();
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
  });
});
