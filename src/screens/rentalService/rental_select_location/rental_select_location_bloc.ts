import { type PlacePickerResult, getAddressFromJson } from '@/domain/transport/picked_place';
import { DateTime } from 'luxon';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { deviceTimeZone } from '@/utils/device_time_zone';
import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { closeScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { LatLng } from '@/platform/map_view/types';
import { addSearchedLocation } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { coordinateValue, SearchedLocation } from '@/redux/searched_location';
import { selectDate, selectTime } from '@/utils/date_time_utils';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { RentLocationData } from '../rental_routes';
import { isDropAllowed, isPickupAllowed, LOCAL_TIME_FORMAT, readLocalTime, rentalLength } from './rental_period';

const TAG = 'RentalSelectLocationBloc>>>';

function rentLocationData(place: SearchedLocation, time: string): RentLocationData {
  return {
    name: place.address ?? '',
    stopLatLng: new LatLng(coordinateValue(place.addressLat), coordinateValue(place.addressLong)),
    time,
  };
}

const hasLatitude = (place: SearchedLocation | undefined): place is SearchedLocation =>
  place !== undefined && place.addressLat !== null && place.addressLat !== '';

export class RentalSelectLocationBloc extends Bloc {
  readonly pickupLocation = new BehaviorSubject<SearchedLocation | undefined>(undefined);
  readonly pickupTime = new BehaviorSubject<string | undefined>(undefined);
  readonly dropTime = new BehaviorSubject<string | undefined>(undefined);
  readonly dropLocation = new BehaviorSubject<SearchedLocation | undefined>(undefined);
  /** Once the customer has picked a pickup, a late current-place answer must not replace it. */
  private pickupPicked = false;

  override start(): void {
    this.setPickUpLocation();
  }

  changePickupLocation(place: SearchedLocation): void {
    this.pickupLocation.next(place);
  }

  changeDropLocation(place: SearchedLocation): void {
    this.dropLocation.next(place);
  }

  setPickUpLocation(): void {
    getLocationUtils()
      .getLocationUtils(
        () => undefined,
        (position, address) => {
          if (this.disposed || this.pickupPicked) return;
          const point = new LatLng(position.latitude, position.longitude);
          this.changePickupLocation(
            new SearchedLocation({ address, addressLat: point.latitude, addressLong: point.longitude, latLng: point }),
          );
        },
        { getForceFully: true, isGetAddress: true },
      )
      .catch((error: unknown) => logD(TAG, String(error)));
  }

  private async pickPlace(): Promise<SearchedLocation | null> {
    return getAddressFromJson(await openScreenWithResult<PlacePickerResult>('RideAddLocation'));
  }

  private lookUpMissingPickup(): void {
    if (!this.disposed && !this.pickupLocation.value) this.setPickUpLocation();
  }

  async selectPickupLocation(): Promise<void> {
    const place = await this.pickPlace();
    if (this.disposed) return;
    if (place) {
      this.pickupPicked = true;
      this.changePickupLocation(place);
    } else {
      this.lookUpMissingPickup();
    }
  }

  async selectDropLocation(): Promise<void> {
    const place = await this.pickPlace();
    if (this.disposed) return;
    if (place) this.changeDropLocation(place);
    this.lookUpMissingPickup();
  }

  /** Date, then time; a pickup more than an hour from now, a drop more than an hour after the pickup. */
  async selectDateAndTime(isPickup: boolean): Promise<void> {
    const texts = languages();
    const pickupText = (this.pickupTime.value ?? '').trim();
    if (!isPickup && pickupText === '') {
      openSimpleSnackbar(texts.rentalFirstPickupTime);
      return;
    }
    const date = await selectDate();
    if (!date || this.disposed) return;
    const time = await selectTime();
    if (!time || this.disposed) return;
    const now = DateTime.now().setZone(deviceTimeZone);
    const chosen = DateTime.fromObject(
      { year: date.year, month: date.month, day: date.day, hour: time.hour, minute: time.minute, second: 0 },
      { zone: deviceTimeZone },
    );
    const text = chosen.toFormat(LOCAL_TIME_FORMAT);
    if (isPickup) {
      if (!isPickupAllowed(chosen, now)) return openSimpleSnackbar(texts.pickupHourAhead);
      this.pickupTime.next(text);
      return;
    }
    const pickup = readLocalTime(pickupText, deviceTimeZone);
    if (!pickup || !isDropAllowed(chosen, pickup)) return openSimpleSnackbar(texts.rentalDropHourAfterPickup);
    this.dropTime.next(text);
  }

  async confirm(): Promise<void> {
    const texts = languages();
    const pickup = this.pickupLocation.value;
    const drop = this.dropLocation.value;
    const pickupText = this.pickupTime.value;
    const dropText = this.dropTime.value;
    if (!hasLatitude(pickup)) return openSimpleSnackbar(texts.selectPickupLocation);
    if (pickupText === undefined) return openSimpleSnackbar(texts.selectPickupDateTime);
    if (!hasLatitude(drop)) return openSimpleSnackbar(texts.selectDestinationLocation);
    if (dropText === undefined) return openSimpleSnackbar(texts.rentalSelectDropTime);
    const pickupAt = readLocalTime(pickupText, deviceTimeZone);
    const dropAt = readLocalTime(dropText, deviceTimeZone);
    // The pickup may have moved after the drop was chosen; the drop must still be an hour after it.
    if (!pickupAt || !dropAt || !isDropAllowed(dropAt, pickupAt)) {
      return openSimpleSnackbar(texts.rentalDropHourAfterPickup);
    }
    const { minutes, hours } = rentalLength(pickupAt, dropAt);
    appStore()?.dispatch(addSearchedLocation(drop));
    const result = await openScreenWithResult('RentalRideBook', {
      pickupData: rentLocationData(pickup, pickupText),
      dropData: rentLocationData(drop, dropText),
      rentalMinutes: minutes,
      rentalHours: hours,
    });
    if (result === true && !this.disposed) closeScreen(true);
  }

  override dispose(): void {
    this.pickupLocation.complete();
    this.pickupTime.complete();
    this.dropTime.complete();
    this.dropLocation.complete();
    super.dispose();
  }
}
