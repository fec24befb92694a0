import type { CalendarDate, DatePickerRequest, DateTimePicker, TimeOfDay, TimePickerRequest } from '.';

/**
 * Gives the answers a test configured: a value, 'initial' for confirming what
 * the picker opened with, or null for a dismissal. It records every request.
 */
export class MemoryDateTimePicker implements DateTimePicker {
  dateAnswer: CalendarDate | 'initial' | null = 'initial';
  timeAnswer: TimeOfDay | 'initial' | null = 'initial';
  readonly dateRequests: DatePickerRequest[] = [];
  readonly timeRequests: TimePickerRequest[] = [];
  readonly overlay = null;

  async pickDate(request: DatePickerRequest): Promise<CalendarDate | null> {
    this.dateRequests.push(request);
    return this.dateAnswer === 'initial' ? request.initialDate : this.dateAnswer;
  }

  async pickTime(request: TimePickerRequest): Promise<TimeOfDay | null> {
    this.timeRequests.push(request);
    return this.timeAnswer === 'initial' ? request.initialTime : this.timeAnswer;
  }
}
