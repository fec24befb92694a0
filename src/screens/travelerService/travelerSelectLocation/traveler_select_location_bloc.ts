/*
 * Holds the route editor's state and carries out its actions. The list of days lives in one
 * subject; an edit builds a new list with replaced day objects and publishes it, so subscribers
 * see a change by identity. Actions that open a picker or another screen wait for the answer and
 * then check that the bloc is still alive before applying it. Confirm hands the list to the
 * booking screen, while saved routes pass to and from the store as copies. Day numbers run from 1
 * without gaps, and adding and removing days rely on that.
 */
import { type PlacePickerResult, getAddressFromJson } from '@/domain/transport/picked_place';
import { DateTime } from 'luxon';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { deviceTimeZone } from '@/utils/device_time_zone';
import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { FormKey, TextEditingController } from '@/commonView/text_editing_controller';
import { openScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { LatLng } from '@/platform/map_view/types';
import { addSavedRoutes } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { SearchedLocation } from '@/redux/searched_location';
import { TravelerRouteItems, type TravelerRouteItemsFields, TravelRouteModel } from '@/redux/travel_route_model';
import { relaxedDayGap } from '@/domain/session/splash_values';
import { pickOtherContactNumber } from '@/domain/transport/contact_number';
import { getDateObjWithoutTimezone, isMoreThanAnHourAhead, selectDate, selectTime } from '@/utils/date_time_utils';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { MAX_DAYS, MAX_STOPS, nextDayChoice, nextMorning, pickupText } from './travel_day_rules';

const TAG = 'TravelerSelectLocationBloc>>>';

/** A day with some fields changed; the route texts start again at "0 km" and "0 min". */
function changedDay(day: TravelerRouteItems, changes: Partial<TravelerRouteItemsFields>): TravelerRouteItems {
  // The changes are spread last and so win over the copied fields; a key given as null clears its
  // field. The stops go into a new array, so the copy and the original never share one. Empty
  // changes give a plain copy.
  return new TravelerRouteItems({
    day: day.day,
    pickupDateTime: day.pickupDateTime,
    fromAddress: day.fromAddress,
    toAddress: day.toAddress,
    addressList: [...day.addressList],
    ...changes,
  });
}

/** The message of the first thing the day lacks, or null when it is complete. */
function missingOfDay(day: TravelerRouteItems | undefined, needsTime: boolean): string | null {
  const texts = languages();
  // No day means nothing to report, which lets addDay work on an empty list.
  if (!day) return null;
  // The order of the checks decides which message the user sees first. Saving a route passes
  // false, since a route may be kept without a time.
  if (needsTime && day.pickupDateTime === null) return texts.selectPickupDateTime;
  if (!day.fromAddress) return texts.selectPickupLocation;
  if (!day.toAddress) return texts.selectDestinationLocation;
  return null;
}

function pickPlace(): Promise<SearchedLocation | null> {
  return openScreenWithResult<PlacePickerResult>('RideAddLocation').then(getAddressFromJson);
}

/**
 * Days are addressed in two ways: by list index in most actions, and by day number in the stop
 * actions. With gapless numbering, index 0 is day 1.
 */
export class TravelerSelectLocationBloc extends Bloc {
  readonly days = new BehaviorSubject<TravelerRouteItems[]>([]);
  readonly bookForOther = new BehaviorSubject<boolean>(false);
  readonly otherNumber = new BehaviorSubject<string>('');
  readonly routeName = new TextEditingController();
  readonly routeNameForm = new FormKey();
  /** Asks the screen to scroll back to its top. */
  readonly scrollToTop = new BehaviorSubject<number>(0);

  override start(): void {
    this.setFirstDay();
  }

  private publish(days: TravelerRouteItems[]): void {
    // Lookups and pickers can answer after the screen has closed; their days are then thrown away.
    if (!this.disposed) this.days.next(days);
  }

  private changeDayAt(index: number, changes: Partial<TravelerRouteItemsFields>): void {
    const days = this.days.value;
    const day = days[index];
    // An index outside the list, including the -1 of a failed findIndex, changes nothing, so
    // callers may pass a search result straight on.
    if (!day) return;
    // The other days keep their object identity; just the one at the index is replaced.
    this.publish(days.map((each, at) => (at === index ? changedDay(each, changes) : each)));
  }

  changeBookForOther(value: boolean): void {
    this.bookForOther.next(value);
  }

  setFirstDay(): void {
    // Opened on 10 March at 14:00, the editor starts with 11 March 09:30.
    const tomorrow = nextMorning(DateTime.now().setZone(deviceTimeZone));
    this.publish([new TravelerRouteItems({ day: 1, pickupDateTime: tomorrow })]);
    this.setDefaultFromAddress();
  }

  /** The device's place becomes day 1's From whenever it arrives; a failed lookup says nothing. */
  setDefaultFromAddress(): void {
    getLocationUtils()
      .getLocationUtils(
        () => undefined,
        (position, address) => {
          if (this.disposed) return;
          // Day 1 is looked for when the answer arrives, because the list may have been replaced
          // since the request.
          const index = this.days.value.findIndex((day) => day.day === 1);
          const point = new LatLng(position.latitude, position.longitude);
          const place = new SearchedLocation({
            address,
            addressLat: position.latitude,
            addressLong: position.longitude,
            latLng: point,
          });
          this.changeDayAt(index, { fromAddress: place });
        },
      )
      .catch((error: unknown) => logD(TAG, String(error)));
  }

  addDay(): void {
    const days = this.days.value;
    const last = days[days.length - 1];
    // The count is checked before the fields, so with ten days the call ends without a message.
    if (days.length >= MAX_DAYS) return;
    const missing = missingOfDay(last, true);
    if (missing) return openSimpleSnackbar(missing);
    // The current time stands in when the list is empty; otherwise the last day's own time counts.
    // From 2025-03-10 14:00:00 the new day gets 2025-03-11 09:30:00.
    const lastTime = last?.pickupDateTime ? getDateObjWithoutTimezone(last.pickupDateTime) : DateTime.now();
    this.publish([...days, new TravelerRouteItems({ day: days.length + 1, pickupDateTime: nextMorning(lastTime) })]);
  }

  removeDay(index: number): void {
    const days = this.days.value;
    if (index < 0 || index >= days.length) return;
    const rest = days.filter((_, at) => at !== index);
    // Removing index 1 from days 1, 2, 3 leaves 1 and 3, and the 3 becomes 2. Days whose number
    // already fits stay the same objects. Removing the sole day leaves an empty list, on which
    // confirm and saveRoute do nothing.
    this.publish(rest.map((day, at) => (day.day === at + 1 ? day : changedDay(day, { day: at + 1 }))));
  }

  swapDayAddresses(index: number): void {
    const day = this.days.value[index];
    if (!day) return;
    // The stops are reversed along with From and To, so that the way back visits them in opposite
    // order. reverse() works in place, hence the copy first.
    this.changeDayAt(index, {
      fromAddress: day.toAddress,
      toAddress: day.fromAddress,
      addressList: [...day.addressList].reverse(),
    });
  }

  async selectFromAddress(index: number): Promise<void> {
    // Null means no place was picked, and the old From then stays.
    const place = await pickPlace();
    if (place && !this.disposed) this.changeDayAt(index, { fromAddress: place });
  }

  async selectToAddress(index: number): Promise<void> {
    const place = await pickPlace();
    if (place && !this.disposed) this.changeDayAt(index, { toAddress: place });
  }

  private indexOfDay(dayNumber: number): number {
    return this.days.value.findIndex((day) => day.day === dayNumber);
  }

  async addMultiStop(dayNumber: number): Promise<void> {
    const day = this.days.value[this.indexOfDay(dayNumber)];
    // A day with four stops is turned away before the picker opens.
    if (!day || day.addressList.length >= MAX_STOPS) return;
    const place = await pickPlace();
    if (!place || this.disposed) return;
    // The day is looked up again after the wait, and the new stop is added to its current stops,
    // so edits made in the meantime are not overwritten by the older list.
    const index = this.indexOfDay(dayNumber);
    const current = this.days.value[index];
    if (current) this.changeDayAt(index, { addressList: [...current.addressList, place] });
  }

  removeMultiStopAddress(dayNumber: number, position: number): void {
    const index = this.indexOfDay(dayNumber);
    const day = this.days.value[index];
    if (!day || position < 0 || position >= day.addressList.length) return;
    this.changeDayAt(index, { addressList: day.addressList.filter((_, at) => at !== position) });
  }

  /** A day's time clears the times of every later day, which must be chosen again in order. */
  private setPickupFrom(index: number, text: string): void {
    this.publish(
      this.days.value.map((day, at) => {
        if (at === index) return changedDay(day, { pickupDateTime: text });
        // With three days and index 1, day 1 stays, day 2 takes the text and day 3 loses its time.
        // Days already without a time are passed on unchanged.
        return at > index && day.pickupDateTime !== null ? changedDay(day, { pickupDateTime: null }) : day;
      }),
    );
  }

  async selectDateAndTime(index: number): Promise<void> {
    const date = await selectDate();
    // Giving up either picker ends the action with nothing changed; the date is asked first.
    if (!date || this.disposed) return;
    const time = await selectTime();
    if (!time || this.disposed) return;
    // Seconds are zeroed, so the stored text names the exact minute that was picked.
    const chosen = date.set({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 });
    // Day 1 has no day before it and skips this rule; how far ahead it lies is checked in confirm.
    if (index > 0) {
      const choice = nextDayChoice(chosen, this.days.value[index - 1]?.pickupDateTime ?? null, relaxedDayGap);
      if (choice === 'drop') return;
      if (choice === 'refuse') return openSimpleSnackbar(languages().travelInvalidPickupTime);
    }
    this.setPickupFrom(index, pickupText(chosen));
  }

  resetRoute(): void {
    // No time is set here, so the user must pick one before Confirm goes through. The route name,
    // the flag and the number are kept.
    this.publish([new TravelerRouteItems({ day: 1 })]);
    this.setDefaultFromAddress();
  }

  async pickContactNumber(): Promise<void> {
    const number = await pickOtherContactNumber();
    if (number !== null && !this.disposed) this.otherNumber.next(number);
  }

  /**
   * Checks run in a fixed order and stop at the first failure. The last day's time vouches for the
   * earlier ones: a later day takes a time only when the day before has one, and a new choice
   * clears those after it.
   */
  confirm(): void {
    const texts = languages();
    const days = this.days.value;
    const first = days[0];
    const last = days[days.length - 1];
    if (!first || !last) return;
    if (last.pickupDateTime === null) return openSimpleSnackbar(texts.selectPickupDateTime);
    if (!isMoreThanAnHourAhead(getDateObjWithoutTimezone(first.pickupDateTime ?? ''))) {
      return openSimpleSnackbar(texts.pickupHourAhead);
    }
    const missing = missingOfDay(last, false);
    if (missing) return openSimpleSnackbar(missing);
    // The flag and the number go on as they are: the booking sends the number only for someone else.
    openScreen('TravelRideBooking', {
      days,
      bookForOther: this.bookForOther.value,
      otherNumber: this.otherNumber.value,
    });
  }

  saveRoute(): void {
    const days = this.days.value;
    if (days.length === 0) return;
    // The form shows the field's message; blanks count as a name.
    this.routeNameForm.validate();
    if (this.routeName.text === '') {
      // A rising counter makes each request a new value, so the screen reacts even when it was
      // asked to scroll before.
      this.scrollToTop.next(this.scrollToTop.value + 1);
      return;
    }
    const missing = missingOfDay(days[days.length - 1], false);
    if (missing) return openSimpleSnackbar(missing);
    // Copies keep the stored route apart from the days still open in the editor.
    const copies = days.map((day) => changedDay(day, {}));
    appStore()?.dispatch(addSavedRoutes(new TravelRouteModel(copies, this.routeName.text)));
    openSimpleSnackbar(languages().travelRouteSaved);
  }

  selectSavedRoute(route: TravelRouteModel): void {
    this.routeName.setText(route.routeName);
    this.scrollToTop.next(this.scrollToTop.value + 1);
    // The copies protect the stored route from later edits. Times come along as saved, and confirm
    // still turns away a day 1 that is not over an hour ahead.
    this.publish(route.routeList.map((day) => changedDay(day, {})));
  }

  override dispose(): void {
    // Completed subjects ignore later values, so subscribers receive nothing more from an answer
    // that comes late.
    this.days.complete();
    this.bookForOther.complete();
    this.otherNumber.complete();
    this.scrollToTop.complete();
    this.routeName.dispose();
    super.dispose();
  }
}
