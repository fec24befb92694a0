import { createElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colorBarrier, colorWhite } from '@/constant/colors';
import type { CalendarDate, DatePickerRequest, DateTimePicker, TimeOfDay, TimePickerRequest } from '.';
import { type Answering, ShownPicker } from './shown_picker';

const two = (value: number) => String(value).padStart(2, '0');

/** The value forms of the browser's date and time inputs: "2030-05-01" and "09:30". */
export const dateValue = (day: CalendarDate) => `${day.year}-${two(day.month)}-${two(day.day)}`;
export const timeValue = (time: TimeOfDay) => `${two(time.hour)}:${two(time.minute)}`;

export function parsedDate(value: string): CalendarDate | null {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
}

export function parsedTime(value: string): TimeOfDay | null {
  const match = /^(\d\d):(\d\d)/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** What the app hands the sheet, in its own texts and type. */
export interface PickerLabels {
  title(type: 'date' | 'time'): string;
  button(kind: 'cancel' | 'ok', color: string): ReactNode;
}

/** The input an open picker shows; it answers with the input's value. */
interface PickerInput {
  type: 'date' | 'time';
  value: string;
  min?: string;
  max?: string;
  color: string;
}

type Shown = Answering<PickerInput, string>;

/**
 * The browser's own date and time inputs, in a sheet with Cancel and OK that the app root keeps
 * mounted; a value outside the allowed days is not taken.
 */
export class BrowserDateTimePicker implements DateTimePicker {
  readonly overlay = () => <PickerSheet picker={this} />;

  /** The app's words for the sheet: its name for a date or a time, and its two buttons' labels. */
  constructor(readonly labels: PickerLabels) {}
  private readonly sheet = new ShownPicker<PickerInput, string>();

  pickDate(request: DatePickerRequest): Promise<CalendarDate | null> {
    const min = dateValue(request.firstDate);
    const max = dateValue(request.lastDate);
    return this.open({
      type: 'date',
      value: dateValue(request.initialDate),
      min,
      max,
      color: request.primaryColor,
    }).then((value) => (value && value >= min && value <= max ? parsedDate(value) : null));
  }

  pickTime(request: TimePickerRequest): Promise<TimeOfDay | null> {
    return this.open({ type: 'time', value: timeValue(request.initialTime), color: request.primaryColor }).then(
      (value) => (value ? parsedTime(value) : null),
    );
  }

  watch(listener: (shown: Shown | null) => void): () => void {
    return this.sheet.watch(listener);
  }

  private open(picker: PickerInput): Promise<string | null> {
    return this.sheet.open(picker);
  }
}

function PickerSheet({ picker }: { picker: BrowserDateTimePicker }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(
    () =>
      picker.watch((next) => {
        setShown(next);
        if (next) setValue(next.value);
      }),
    [picker],
  );
  useEffect(() => {
    if (shown) input.current?.focus();
  }, [shown]);
  if (!shown) return null;
  const { width, height } = Dimensions.get('window');
  const button = { paddingHorizontal: width * 0.05, paddingVertical: height * 0.015 };
  const title = picker.labels.title(shown.type);
  return (
    <Modal transparent animationType="fade" onRequestClose={() => shown.answer(null)} aria-label={title}>
      <Pressable style={styles.barrier} onPress={() => shown.answer(null)} accessible={false} />
      <View style={[styles.sheet, { padding: width * 0.05 }]} testID="date-time-picker">
        {createElement('input', {
          ref: input,
          type: shown.type,
          value,
          min: shown.min,
          max: shown.max,
          'aria-label': title,
          'data-testid': 'date-time-picker-input',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 20, padding: 8, border: `1px solid ${shown.color}`, borderRadius: 6 },
        })}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => shown.answer(null)}
            style={button}
            testID="picker-cancel"
          >
            {picker.labels.button('cancel', shown.color)}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => shown.answer(value === '' ? null : value)}
            style={button}
            testID="picker-ok"
          >
            {picker.labels.button('ok', shown.color)}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colorBarrier },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colorWhite },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
