import type { ComponentType } from 'react';

/** A day of the calendar, month 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface DatePickerRequest {
  readonly initialDate: CalendarDate;
  readonly firstDate: CalendarDate;
  readonly lastDate: CalendarDate;
  /** The hint of the picker's text entry, as "dd/mm/yyyy". */
  readonly fieldHint: string;
  /** BCP 47, as "hy-IN". */
  readonly locale: string;
  readonly primaryColor: string;
}

export interface TimePickerRequest {
  readonly initialTime: TimeOfDay;
  readonly primaryColor: string;
}

/** The platform's date and time pickers; each completes with null when the user dismisses it. */
export interface DateTimePicker {
  pickDate(request: DatePickerRequest): Promise<CalendarDate | null>;
  /** Times are picked in 24-hour form. */
  pickTime(request: TimePickerRequest): Promise<TimeOfDay | null>;
  /** A view the app root keeps mounted where the picker is drawn inside the app's own tree; null elsewhere. */
  readonly overlay: ComponentType | null;
}
