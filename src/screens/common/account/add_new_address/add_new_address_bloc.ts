/*
 * Holds the address form's state and saves it as a new address or over an existing one. The
 * address passed to the constructor decides which: its texts, type and map point are the starting
 * values, and without it the form begins empty. The picker supplies text and point; save()
 * validates the fields, submit() settles the point and builds the request, and an accepted reply
 * closes the screen with true.
 */
import type { PlacePickerResult } from '@/domain/transport/picked_place';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { FormKey, TextEditingController } from '@/commonView/text_editing_controller';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { closeScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { getAddressTypeIntToString } from '@/utils/address_type_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { AddressListItem } from '@/domain/addresses/manage_address_dl';
import { chooseDeliveryAddress, isChosenDeliveryAddress } from '@/domain/addresses/chosen_address';
import { type AddressFields, AddNewAddressRepo } from './add_new_address_repo';
import { decimalText } from '@/utils/decimal_text';
import type { MapPoint } from '@/utils/map_point';

/** The chip of a stored type: "work" 1, "other" 2, anything else home (0). */
export function addressTypeCode(type: string | undefined): number {
  // The match is exact, so "Work" with a capital gives 0. The codes are also the positions of the
  // chips on the screen.
  if (type === 'work') return 1;
  if (type === 'other') return 2;
  return 0;
}

/** A stored coordinate text as a number ("0" standing in for none); null when it is not a decimal number. */
function coordinate(text: string | undefined): number | null {
  const source = text ?? '0';
  // Number('') is 0, so a blank text is turned into NaN first; otherwise it would pass for a real
  // coordinate. "40.5" gives 40.5, while "" and "abc" give null.
  const value = source.trim() === '' ? NaN : Number(source);
  return Number.isFinite(value) ? value : null;
}

/** The map point a saved address already has, or null when its texts are not numbers. */
export function storedPoint(address: AddressListItem): MapPoint | null {
  const latitude = coordinate(address.lat);
  const longitude = coordinate(address.long);
  // Compared with null because 0 is a valid coordinate that a plain truth test would reject.
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The form that adds a saved address, or edits one. */
export class AddNewAddressBloc extends Bloc {
  private readonly repo = new AddNewAddressRepo();
  readonly flatNoController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly landmarkController: TextEditingController;
  readonly formKey = new FormKey();
  readonly addressType: BehaviorSubject<number>;
  readonly saveReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  /**
   * Null until a place is picked in this form; from then on it takes precedence over the stored
   * point.
   */
  private pickedPoint: MapPoint | null = null;

  /**
   * Undefined means a new address. The controllers copy the texts, so typing does not alter the
   * object passed in.
   */
  constructor(readonly editing: AddressListItem | undefined) {
    super();
    this.flatNoController = new TextEditingController(editing?.flat_no ?? '');
    this.addressController = new TextEditingController(editing?.address ?? '');
    this.landmarkController = new TextEditingController(editing?.landmark ?? '');
    this.addressType = new BehaviorSubject(addressTypeCode(editing?.type));
  }

  changeAddressType(code: number): void {
    this.addressType.next(code);
  }

  /**
   * An empty string means the text is valid; anything else is the message to show. Text made of
   * spaces counts as blank.
   */
  readonly addressValidator = (text: string) => (text.trim() === '' ? languages().pleaseSelectLocation : '');
  readonly flatNoValidator = (text: string) => (text.trim() === '' ? languages().enterFlatNo : '');
  readonly landmarkValidator = (text: string) => (text.trim() === '' ? languages().enterLandmark : '');

  /** A place picked with a map point replaces the text (when it has one) and the point; otherwise nothing changes. */
  async gotoSelectLocation(): Promise<void> {
    const picked = await openScreenWithResult<PlacePickerResult>('RideAddLocation');
    // The picker can return nothing, or return after the form is gone; the controllers must not be
    // touched then.
    if (this.disposed || !picked?.lat_long) return;
    if (picked.address !== undefined) this.addressController.setText(picked.address);
    this.pickedPoint = picked.lat_long;
  }

  /**
   * Submits only when the fields registered with the form key pass their validators.
   */
  save(): void {
    if (this.formKey.validate()) void this.submit();
  }

  async submit(): Promise<void> {
    const texts = languages();
    const fields = {
      address: this.addressController.text.trim(),
      flatNo: this.flatNoController.text.trim(),
      landmark: this.landmarkController.text.trim(),
    };
    // Takes the message of the first blank field in screen order, or false when all are filled.
    // With an address but neither flat nor landmark, the result is enterFlatNo.
    const missing =
      (fields.address === '' && texts.pleaseSelectLocation) ||
      (fields.flatNo === '' && texts.enterFlatNo) ||
      (fields.landmark === '' && texts.enterLandmark);
    if (missing) {
      openSimpleSnackbar(missing);
      return;
    }
    // A fresh pick wins over the stored point. A new address without a pick has neither, and an
    // edited one whose stored texts are not numbers also ends up with null.
    const point = this.pickedPoint ?? (this.editing ? storedPoint(this.editing) : null);
    if (!point) {
      // A typed text has no map point to save with it: the user is sent to the picker rather than left waiting.
      this.saveReply.next(ApiResponse.error(texts.pleaseSelectLocation));
      openSimpleSnackbar(texts.pleaseSelectLocation);
      return;
    }
    const address: AddressFields = {
      ...fields,
      type: getAddressTypeIntToString(this.addressType.value),
      lat: point.latitude,
      long: point.longitude,
    };
    await (this.editing ? this.editAddress(this.editing.address_id ?? 0, address) : this.addAddress(address));
  }

  private async addAddress(address: AddressFields): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.saveReply,
      call: () => this.repo.callAddAddressApi(address),
      showFailure: false,
    });
    // True tells the screen underneath that something was saved. After a failure the form stays
    // open with its texts.
    if (reply) closeScreen(true);
  }

  private async editAddress(addressId: number, address: AddressFields): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.saveReply,
      call: () => this.repo.callEditAddressApi(addressId, address),
      showFailure: false,
      verdict: 'quiet',
    });
    if (!reply) return;
    // The chosen delivery address carries its own texts and point, so it is set again from the
    // saved values; otherwise the choice would go on showing the address as it was before the
    // edit. Coordinates go back to text, the form in which a listed address holds them.
    if (isChosenDeliveryAddress(addressId)) {
      chooseDeliveryAddress({
        address_id: addressId,
        type: address.type,
        address: address.address,
        lat: decimalText(address.lat),
        long: decimalText(address.long),
        flat_no: address.flatNo,
        landmark: address.landmark,
      });
    }
    closeScreen(true);
  }

  /**
   * The three controllers are created by this bloc, so they are released here along with the
   * subjects.
   */
  dispose(): void {
    super.dispose();
    this.addressType.complete();
    this.saveReply.complete();
    for (const controller of [this.flatNoController, this.addressController, this.landmarkController])
      controller.dispose();
  }
}
