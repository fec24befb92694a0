import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { showBusyConfirmDialog } from '@/dialogs/busy_dialog';
import type { DialogRoute } from '@/navigation/dialog_service';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { AddressListItem, AddressListPojo } from '@/domain/addresses/manage_address_dl';
import { chooseDeliveryAddress, isChosenDeliveryAddress } from '@/domain/addresses/chosen_address';
import { ManageAddressRepo } from './manage_address_repo';

const DEFAULT_ADDRESS_LIMIT = 5;

/** The address book: lists, limits, deletes and (in choose mode) picks the delivery address. */
export class ManageAddressBloc extends Bloc {
  private readonly repo = new ManageAddressRepo();
  readonly listReply = new BehaviorSubject<ApiResponse<AddressListPojo> | undefined>(undefined);
  readonly deleteReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  addressLimit = 0;
  addressCount = 0;
  /** Whether a list reply has succeeded during this visit. */
  private listLoaded = false;
  /** The chosen delivery address was edited or deleted during this visit. */
  chosenAddressChanged = false;

  constructor(readonly isChooseMode: boolean) {
    super();
  }

  start(): void {
    void this.getAddressList();
  }

  async getAddressList(): Promise<void> {
    const reply = await runRequest(this, { subject: this.listReply, call: () => this.repo.callAddressListApi() });
    if (!reply) return;
    this.listLoaded = true;
    this.addressLimit = reply.max_address_limit ?? DEFAULT_ADDRESS_LIMIT;
    this.addressCount = reply.address_list?.length ?? 0;
    if (this.addressCount === 0) chooseDeliveryAddress(null);
  }

  /** Edits the address, or adds one while the limit allows; the list reloads when the form closes. */
  async openAddNewAddress(address?: AddressListItem): Promise<void> {
    if (address) {
      await openScreenWithResult('AddNewAddress', { address });
      if (this.disposed) return;
      void this.getAddressList();
      if (isChosenDeliveryAddress(address.address_id)) this.chosenAddressChanged = true;
      return;
    }
    // Before any list has loaded the limit is unknown: load it rather than refuse with a limit of 0.
    if (!this.listLoaded) {
      void this.getAddressList();
      return;
    }
    if (this.addressCount >= this.addressLimit) {
      const texts = languages();
      openSimpleSnackbar(`${texts.addressLimitBefore}${this.addressLimit}${texts.addressLimitAfter}`);
      return;
    }
    await openScreenWithResult('AddNewAddress', {});
    if (!this.disposed) void this.getAddressList();
  }

  /** Choose mode: the row becomes the chosen delivery address. */
  chooseAddress(address: AddressListItem): void {
    chooseDeliveryAddress(address);
  }

  openDeleteDialog(address: AddressListItem): void {
    const texts = languages();
    const dialog = showBusyConfirmDialog(
      {
        title: texts.deleteAddressTitle,
        message: texts.areYouSureToDeleteAddress,
        positiveText: texts.delete,
        positiveAction: () => void this.deleteAddress(address.address_id ?? 0, dialog),
        negativeText: texts.cancel,
      },
      this.deleteReply,
    );
  }

  async deleteAddress(addressId: number, dialog: DialogRoute<void>): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.deleteReply,
      call: () => this.repo.callDeleteAddressApi(addressId),
    });
    if (!reply) return;
    if (isChosenDeliveryAddress(addressId)) {
      chooseDeliveryAddress(null);
      this.chosenAddressChanged = true;
    }
    dialog.close();
    openSimpleSnackbar(languages().successfullyDeletedAddress);
    void this.getAddressList();
  }

  dispose(): void {
    super.dispose();
    this.listReply.complete();
    this.deleteReply.complete();
  }
}
