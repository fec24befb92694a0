import DateTimePickerView, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { CalendarDate, DatePickerRequest, DateTimePicker, TimeOfDay, TimePickerRequest } from '.';
import { colorBarrier, colorWhite } from '@/constant/colors';
import { type Answering, ShownPicker } from './shown_picker';

const toDate = (day: CalendarDate) => new Date(day.year, day.month - 1, day.day);
const toCalendarDate = (date: Date): CalendarDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});
const timeToDate = (time: TimeOfDay) => {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
};
const toTimeOfDay = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** A picker the iOS sheet shows: its mode and its first value. */
interface PickerInput {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  color: string;
}

type Shown = Answering<PickerInput, Date>;

/**
 * Android opens the platform's dialogs. iOS has no picker dialog of its own,
 * so the overlay the root keeps mounted shows the picker in a sheet.
 */
export class NativeDateTimePicker implements DateTimePicker {
  readonly overlay: ComponentType | null;
  private readonly sheet = new ShownPicker<PickerInput, Date>();

  /** `buttonLabel` draws the sheet's Cancel and OK in the app's texts and type, in the picker's colour. */
  constructor(
    private readonly os: string,
    readonly buttonLabel: (kind: 'cancel' | 'ok', color: string) => ReactNode,
  ) {
    this.overlay = os === 'ios' ? () => <PickerSheet picker={this} /> : null;
  }

  pickDate(request: DatePickerRequest): Promise<CalendarDate | null> {
    return this.open({
      mode: 'date',
      value: toDate(request.initialDate),
      minimumDate: toDate(request.firstDate),
      maximumDate: toDate(request.lastDate),
      locale: request.locale,
      color: request.primaryColor,
    }).then((date) => (date ? toCalendarDate(date) : null));
  }

  pickTime(request: TimePickerRequest): Promise<TimeOfDay | null> {
    // A locale that writes hours 0 to 23: iOS takes the clock form from it.
    return this.open({
      mode: 'time',
      value: timeToDate(request.initialTime),
      locale: 'en_GB',
      color: request.primaryColor,
    }).then((date) => (date ? toTimeOfDay(date) : null));
  }

  /** The sheet's subscription to what is shown. */
  watch(listener: (shown: Shown | null) => void): () => void {
    return this.sheet.watch(listener);
  }

  private open(picker: PickerInput): Promise<Date | null> {
    if (this.os !== 'android') return this.sheet.open(picker);
    return new Promise((resolve) =>
      DateTimePickerAndroid.open({
        mode: picker.mode,
        value: picker.value,
        minimumDate: picker.minimumDate,
        maximumDate: picker.maximumDate,
        is24Hour: true,
        positiveButton: { textColor: picker.color },
        negativeButton: { textColor: picker.color },
        onValueChange: (_, date) => resolve(date),
        onDismiss: () => resolve(null),
        onError: () => resolve(null),
      }),
    );
  }
}

function PickerSheet({ picker }: { picker: NativeDateTimePicker }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [value, setValue] = useState(new Date());
  useEffect(
    () =>
      picker.watch((next) => {
        setShown(next);
        if (next) setValue(next.value);
      }),
    [picker],
  );
  if (!shown) return null;
  const screen = Dimensions.get('window');
  const button = { paddingHorizontal: screen.width * 0.05, paddingVertical: screen.height * 0.015 };
  return (
    <Modal transparent animationType="slide" onRequestClose={() => shown.answer(null)}>
      <Pressable accessible={false} style={styles.barrier} onPress={() => shown.answer(null)} />
      <View style={[styles.sheet, { paddingBottom: screen.height * 0.03 }]}>
        <DateTimePickerView
          mode={shown.mode}
          display={shown.mode === 'date' ? 'inline' : 'spinner'}
          value={value}
          minimumDate={shown.minimumDate}
          maximumDate={shown.maximumDate}
          locale={shown.locale}
          themeVariant="light"
          accentColor={shown.color}
          onValueChange={(_, date) => setValue(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => shown.answer(null)} style={button}>
            {picker.buttonLabel('cancel', shown.color)}
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => shown.answer(value)} style={button}>
            {picker.buttonLabel('ok', shown.color)}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: colorBarrier },
  sheet: { backgroundColor: colorWhite },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
