import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerRequest } from '.';
import { NativeDateTimePicker } from './native';
import { appWiring } from '@/app/app_wiring';

const request: DatePickerRequest = {
  initialDate: { year: 2024, month: 3, day: 2 },
  firstDate: { year: 2024, month: 3, day: 2 },
  lastDate: { year: 2024, month: 5, day: 31 },
  fieldHint: 'dd/mm/yyyy',
  locale: 'hy-IN',
  primaryColor: '#00C542',
};

afterEach(() => jest.restoreAllMocks());

describe('Android pickers', () => {
  const picker = new NativeDateTimePicker('android', appWiring.pickerButtonLabel);

  it('opens the dialog on the allowed days and answers with the picked day', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
      props.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 3, 9, 15, 20));
    });
    await expect(picker.pickDate(request)).resolves.toEqual({ year: 2024, month: 4, day: 9 });
    const props = open.mock.calls[0][0];
    expect([props.mode, props.value, props.minimumDate, props.maximumDate]).toEqual([
      'date',
      new Date(2024, 2, 2),
      new Date(2024, 2, 2),
      new Date(2024, 4, 31),
    ]);
  });

  it('answers a time in 24-hour form, and null when dismissed', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
      props.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 0, 1, 21, 45));
    });
    await expect(picker.pickTime({ initialTime: { hour: 9, minute: 5 }, primaryColor: '#00C542' })).resolves.toEqual({
      hour: 21,
      minute: 45,
    });
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'time', is24Hour: true });
    expect([open.mock.calls[0][0].value.getHours(), open.mock.calls[0][0].value.getMinutes()]).toEqual([9, 5]);

    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => props.onDismiss?.());
    await expect(picker.pickDate(request)).resolves.toBeNull();
  });
});

describe('the iOS sheet', () => {
  it('shows the picker until OK or Cancel and answers with what is shown', async () => {
    const picker = new NativeDateTimePicker('ios', appWiring.pickerButtonLabel);
    const Overlay = picker.overlay!;
    render(<Overlay />);
    expect(screen.queryByText('OK')).toBeNull();

    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = picker.pickDate(request);
    });
    fireEvent.press(screen.getByText('OK'));
    await expect(answer).resolves.toEqual({ year: 2024, month: 3, day: 2 });
    expect(screen.queryByText('OK')).toBeNull();

    await act(async () => {
      answer = picker.pickTime({ initialTime: { hour: 9, minute: 5 }, primaryColor: '#00C542' });
    });
    fireEvent.press(screen.getByText('Cancel'));
    await expect(answer).resolves.toBeNull();
  });

  it('dismisses a picker still shown when the next one is asked for', async () => {
    const picker = new NativeDateTimePicker('ios', appWiring.pickerButtonLabel);
    const Overlay = picker.overlay!;
    render(<Overlay />);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = picker.pickDate(request);
      second = picker.pickTime({ initialTime: { hour: 9, minute: 5 }, primaryColor: '#00C542' });
    });
    await expect(first).resolves.toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await expect(second).resolves.toEqual({ hour: 9, minute: 5 });
  });
});
