/*
 * Holds the state of a ride route being put together: pickup, stops, drop and, when booking for
 * someone else, a contact number. Values enter from the device's location, the place picker, the
 * contacts or a recent place, and the screen watches them through the subjects. confirm() checks
 * them, records the drop as a recent place and opens the booking with the whole route. Location
 * lookups and pickers finish later, so their handlers check disposed before touching state.
 */
import { type PlacePickerResult, getAddressFromJson } from '@/domain/transport/picked_place';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { openScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { LatLng } from '@/platform/map_view/types';
import { platform } from '@/platform/platform';
import { addSearchedLocation } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { SearchedLocation } from '@/redux/searched_location';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { cleanOtherContactNumber } from '@/domain/transport/contact_number';

const TAG = 'RideSelectLocationBloc>>>';
/**
 * Shared with the screen, which hides its add button at this number of stops.
 */
export const MAX_STOPS = 3;

/**
 * Resolves to null when the picker closes without a result or the result has no point.
 */
function pickPlace(): Promise<SearchedLocation | null> {
  return openScreenWithResult<PlacePickerResult>('RideAddLocation').then(getAddressFromJson);
}

export class RideSelectLocationBloc extends Bloc {
  /**
   * undefined means not chosen yet; confirm() and retryEmptyPickup() rely on that.
   */
  readonly fromAddress = new BehaviorSubject<SearchedLocation | undefined>(undefined);
  readonly toAddress = new BehaviorSubject<SearchedLocation | undefined>(undefined);
  /**
   * Stops in travel order. Changes emit a new array and leave the old one untouched, so
   * subscribers can tell the lists apart by reference.
   */
  readonly multiStop = new BehaviorSubject<SearchedLocation[]>([]);
  readonly bookForOtherSubject = new BehaviorSubject<boolean>(false);
  readonly otherNumber = new BehaviorSubject<string>('');

  override start(): void {
    this.setFromAddress();
  }

  get bookForOther(): boolean {
    return this.bookForOtherSubject.value;
  }

  changeBookForOther(value: boolean): void {
    this.bookForOtherSubject.next(value);
  }

  changeFromAddress(place: SearchedLocation | undefined): void {
    this.fromAddress.next(place);
  }

  changeToAddress(place: SearchedLocation | undefined): void {
    this.toAddress.next(place);
  }

  changeMultiStop(stops: SearchedLocation[]): void {
    this.multiStop.next(stops);
  }

  /** The device's place as the pickup, once its address is known. */
  setFromAddress(): void {
    getLocationUtils()
      .getLocationUtils(
        () => undefined,
        (position, address) => {
          // The lookup can finish after the screen has closed.
          if (this.disposed) return;
          const point = new LatLng(position.latitude, position.longitude);
          this.changeFromAddress(
            new SearchedLocation({
              address,
              addressLat: position.latitude,
              addressLong: position.longitude,
              latLng: point,
            }),
          );
        },
      )
      .catch((error: unknown) => logD(TAG, String(error)));
  }

  /**
   * Tries the device's location again if the pickup is still missing, for instance after a first
   * lookup that failed. A pickup that is already set is left alone.
   */
  private retryEmptyPickup(): void {
    if (!this.disposed && !this.fromAddress.value) this.setFromAddress();
  }

  async selectFromAddress(): Promise<void> {
    const place = await pickPlace();
    if (this.disposed) return;
    if (place) this.changeFromAddress(place);
    else this.retryEmptyPickup();
  }

  async selectToAddress(): Promise<void> {
    const place = await pickPlace();
    if (this.disposed) return;
    if (place) this.changeToAddress(place);
    // Runs whether or not a drop was chosen, since coming back from the picker is another chance
    // to fill an empty pickup.
    this.retryEmptyPickup();
  }

  async addMultiStop(): Promise<void> {
    if (this.multiStop.value.length >= MAX_STOPS) return;
    const place = await pickPlace();
    // The list is read after the picker returns, so a stop removed in the meantime does not come
    // back.
    if (place && !this.disposed) this.changeMultiStop([...this.multiStop.value, place]);
  }

  removeMultiStopAddress(index: number): void {
    const stops = this.multiStop.value;
    // An index outside the list is ignored, so subscribers get no needless update.
    if (index < 0 || index >= stops.length) return;
    this.changeMultiStop(stops.filter((_, at) => at !== index));
  }

  /** Pickup and drop change places, and the stops are passed the other way. */
  swapAddress(): void {
    // All three values are read before anything is written; otherwise the new pickup would
    // overwrite the old one before it could become the drop.
    const pickup = this.fromAddress.value;
    const drop = this.toAddress.value;
    const stops = this.multiStop.value;
    // reverse() works in place, so it runs on a copy to keep the emitted array unchanged.
    if (stops.length > 0) this.changeMultiStop([...stops].reverse());
    this.changeFromAddress(drop);
    this.changeToAddress(pickup);
  }

  /** A recent place becomes the drop as it was stored. */
  chooseRecentPlace(place: SearchedLocation): void {
    this.changeToAddress(place);
  }

  async pickContactNumber(): Promise<void> {
    const picked = await platform().contacts.pickPhoneNumber();
    // null leaves the earlier number standing. An empty text is a contact without a number and
    // goes on to clear it.
    if (picked === null || this.disposed) return;
    this.contactNumberOfOther(picked);
  }

  contactNumberOfOther(number: string): void {
    this.otherNumber.next(cleanOtherContactNumber(number));
  }

  confirm(): void {
    const texts = languages();
    const pickup = this.fromAddress.value;
    const drop = this.toAddress.value;
    // The first unmet condition decides the message, and nothing is recorded or opened until all
    // three hold.
    if (!pickup) return openSimpleSnackbar(texts.selectPickupLocation);
    if (!drop) return openSimpleSnackbar(texts.selectDestinationLocation);
    if (this.bookForOther && this.otherNumber.value === '') return openSimpleSnackbar(texts.ridePleaseSelectContact);
    // Without a store the recent place is skipped and the booking still opens.
    appStore()?.dispatch(addSearchedLocation(drop));
    // Pickup A, stops 1 and 2 and drop B go out as [A, 1, 2, B]. The booking tells pickup and drop
    // from stops by position, so this order matters. Places travel as JSON objects, as the
    // RideBook route declares.
    openScreen('RideBook', {
      places: [pickup, ...this.multiStop.value, drop].map((place) => place.toJson()),
      bookForOther: this.bookForOther,
      otherNumber: this.otherNumber.value,
    });
  }

  /**
   * Completing the subjects ends their subscriptions before the base class does its own cleanup.
   */
  override dispose(): void {
    this.fromAddress.complete();
    this.toAddress.complete();
    this.multiStop.complete();
    this.bookForOtherSubject.complete();
    this.otherNumber.complete();
    super.dispose();
  }
}
