/*
 * Holds the state of the slot picker: a calendar of days with their slots, the chosen day and the
 * chosen slot. start() builds the calendar and asks for the offered slots of the selected day;
 * each tap on a day asks again, and the reply marks that day's slots. The calendar's entries are
 * changed in place, so each change has to be followed by publishCalendar() to reach the screen. A
 * chosen slot lasts only until the next request.
 */
import { DateTime } from 'luxon';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { deviceTimeZone } from '@/utils/device_time_zone';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import type { ApiResponse } from '@/networking/api_response';
import { buildCalendar, getFormattedDate } from './slot_calendar';
import type { ProviderDayListItem, ServiceTimePojo } from './service_time_dl';
import { ServiceTimeRepo } from './service_time_repo';

/** How the screen's lists are moved to the chosen day and the usual hours. */
export interface SlotScrollers {
  toDay(index: number): void;
  toOffset(offset: number): void;
}

/**
 * Counted from the latest marked reply, as each one restarts the timer.
 */
const JUMP_DELAY_MS = 500;

export class ServiceTimeBloc extends Bloc {
  private readonly repo = new ServiceTimeRepo();
  /**
   * Empty while no slot is chosen; Submit relies on that.
   */
  selectedServiceTime: string;
  selectedSlotDay: string;
  readonly dayList = new BehaviorSubject<ProviderDayListItem[] | undefined>(undefined);
  readonly timeList = new BehaviorSubject<ApiResponse<ServiceTimePojo> | undefined>(undefined);
  readonly selectedDay = new BehaviorSubject<number | undefined>(undefined);
  calendar: ProviderDayListItem[] = [];
  selectedIndex = 0;
  private jumpTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    presetDay: string | undefined,
    presetTime: string | undefined,
    readonly providerId: number,
    /** Set by the screen once its lists exist. */
    readonly scrollers: { current: SlotScrollers | null },
    /** The grid's offset of the morning hours. */
    private readonly morningOffset: number,
  ) {
    super();
    // Today is taken in the device zone, the same one the calendar is built in, so the default day
    // matches an entry.
    this.selectedSlotDay = presetDay ?? getFormattedDate(DateTime.now().setZone(deviceTimeZone));
    this.selectedServiceTime = presetTime ?? '';
  }

  override start(): void {
    this.setSlotDays();
  }

  setSlotDays(): void {
    this.calendar = buildCalendar(DateTime.now(), deviceTimeZone, this.selectedSlotDay);
    const index = this.calendar.findIndex((day) => day.selected);
    // A preset day outside the calendar gives -1; the index then stays at 0, the first day.
    if (index >= 0) this.selectedIndex = index;
    this.publishCalendar();
    void this.callServiceTimeListApi({ isFromConfirm: true });
  }

  private publishCalendar(): void {
    // The array is new but its entries are shared: a listener that compares references sees a
    // change, and one that edits an entry edits the calendar itself.
    this.dayList.next([...this.calendar]);
  }

  async callServiceTimeListApi({ isFromConfirm = false }: { isFromConfirm?: boolean } = {}): Promise<void> {
    // Every request forgets the chosen slot, the preset one included.
    this.selectedServiceTime = '';
    this.publishCalendar();
    // Kept before the wait, because another day may be tapped while the reply is on its way.
    const day = this.selectedSlotDay;
    const reply = await runRequest(this, {
      subject: this.timeList,
      call: () => this.repo.callServiceTimeListApi(this.providerId, day, deviceTimeZone),
      showFailure: false,
      verdict: 'quiet',
    });
    // Without a reply no slot is marked; the failure reaches the screen through timeList.
    if (reply)
      this.selectServiceDateTime(
        day,
        reply.provider_time_list.map((entry) => entry.slot ?? ''),
        isFromConfirm,
      );
  }

  /** Marks the day's slots that the reply lists, and only those: a slot booked since turns grey. */
  selectServiceDateTime(day: string, replySlots: string[], isFromConfirm: boolean): void {
    // After the opening request this publishes the selected index for the first time. It passes no
    // isCallApi, or the reply would set off another request.
    if (isFromConfirm) this.selectServiceDay(day);
    const offered = new Set(replySlots);
    // The reply's own day: a late reply never marks the slots of a day tapped since.
    const replyDay = this.calendar.find((entry) => entry.date === day);
    // Assigns true or false to each slot rather than only adding marks, so an old mark cannot
    // outlive the reply.
    for (const slot of replyDay?.slots ?? []) slot.available = offered.has(slot.slot);
    this.publishCalendar();
    if (this.jumpTimer) clearTimeout(this.jumpTimer);
    this.jumpTimer = setTimeout(() => {
      if (this.disposed) return;
      this.scrollers.current?.toDay(this.selectedIndex);
      this.scrollers.current?.toOffset(this.morningOffset);
    }, JUMP_DELAY_MS);
  }

  /**
   * Makes `day` the only selected day and clears its slot flags. A date that is not in the
   * calendar deselects the others but leaves the index and selectedSlotDay as they were.
   */
  selectServiceDay(day: string, { isCallApi = false }: { isCallApi?: boolean } = {}): void {
    this.calendar.forEach((entry, index) => {
      entry.selected = entry.date === day;
      if (!entry.selected) return;
      this.selectedIndex = index;
      this.selectedSlotDay = day;
      this.selectedDay.next(index);
      for (const slot of entry.slots) slot.selected = false;
    });
    this.publishCalendar();
    if (isCallApi) void this.callServiceTimeListApi();
  }

  /**
   * Expects the label of an offered slot on the selected day; the tile sees to that by giving
   * other slots no press handler. Comparing each slot with the label also clears the previous
   * choice.
   */
  selectServiceTime(label: string): void {
    for (const slot of this.calendar[this.selectedIndex]?.slots ?? []) slot.selected = slot.slot === label;
    this.selectedServiceTime = label;
    this.publishCalendar();
  }

  override dispose(): void {
    // Stops a pending jump before the subjects are closed.
    if (this.jumpTimer) clearTimeout(this.jumpTimer);
    this.dayList.complete();
    this.timeList.complete();
    this.selectedDay.complete();
    super.dispose();
  }
}
