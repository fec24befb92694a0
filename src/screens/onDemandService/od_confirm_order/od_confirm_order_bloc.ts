import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { openRequiredInfoDialog } from '@/domain/session/required_info_dialog';
import { CheckoutRepo } from '@/domain/payment/checkout_repo';
import { showSimpleDialog } from '@/navigation/dialog_service';
import type { PromoCodeListItem } from '@/domain/payment/promo_code_dl';
import { ApiResponse, Status } from '@/networking/api_response';
import { openScreenWithClearPrevious, openScreenWithResult } from '@/navigation/navigation_utils';
import type { AddressListItem } from '@/domain/addresses/manage_address_dl';
import { chosenDeliveryAddress } from '@/domain/addresses/chosen_address';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { walletBalanceOf } from '@/domain/payment/wallet_dl';
import { isApiStatus } from '@/domain/session/session_service';
import type { KeyValueModel } from '@/utils/key_value_pair';
import { logD } from '@/utils/log_utils';
import { getDefaultPaymentType } from '@/domain/session/login_session';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { previewBillRows, removedProduct } from './booking_values';
import type { ODPlaceOrderPojo } from './od_confirm_order_dl';
import { ODConfirmOrderRepo } from './od_confirm_order_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

const TAG = 'ODConfirmOrder';
/** The placing's refusals whose message the backend does not want shown. */
const HIDDEN_MESSAGE_CODES = [204];

export class ODConfirmOrderBloc extends Bloc {
  private readonly walletRepo = new MyWalletRepo();
  private readonly repo = new ODConfirmOrderRepo();
  private readonly checkoutRepo = new CheckoutRepo();
  private readonly placing = new SingleFlight();
  /** Numbers the preview runs: only the latest one's reply is applied. */
  private previewRun = 0;
  packageIdList: string;
  packageQuantityList: string;
  serviceTime = '';
  serviceDate = '';
  walletBalance = 0;
  totalPay = 0;
  readonly remark = new TextEditingController();

  readonly selectedAddress = new BehaviorSubject<AddressListItem | null | undefined>(undefined);
  readonly promoCodeList = new BehaviorSubject<PromoCodeListItem[] | undefined>(undefined);
  readonly appliedPromoCode = new BehaviorSubject<string>('');
  readonly billRows = new BehaviorSubject<KeyValueModel[] | undefined>(undefined);
  readonly paymentType = new BehaviorSubject<number>(getDefaultPaymentType());
  readonly previewState = new BehaviorSubject<ApiResponse<ODPlaceOrderPojo> | undefined>(undefined);
  readonly placeOrderState = new BehaviorSubject<ApiResponse<ODPlaceOrderPojo> | undefined>(undefined);
  readonly serviceDay = new BehaviorSubject<string | undefined>(undefined);
  readonly serviceTimeSlot = new BehaviorSubject<string | undefined>(undefined);

  constructor(
    readonly providerId: number,
    packageIds: string,
    packageQuantities: string,
  ) {
    super();
    this.packageIdList = packageIds;
    this.packageQuantityList = packageQuantities;
  }

  override start(): void {
    this.setDeliveryAddress();
    void this.getWalletAmount();
    void this.getPromoCode();
  }

  changeSelectedAddress(address: AddressListItem | null): void {
    this.selectedAddress.next(address);
  }

  changeSelectedPaymentMethod(type: number): void {
    this.paymentType.next(type);
  }

  changeServiceTime(slot: string): void {
    this.serviceTime = slot;
    this.serviceTimeSlot.next(slot);
  }

  changeServiceDate(day: string): void {
    this.serviceDate = day;
    this.serviceDay.next(day);
  }

  /** The promo code's name; the empty text removes the promo. */
  changeSelectedPromoCodeId(code: string): void {
    this.appliedPromoCode.next(code);
    void this.odOrderPreviewApiCall();
  }

  setDeliveryAddress(): void {
    this.changeSelectedAddress(chosenDeliveryAddress());
    void this.odOrderPreviewApiCall();
  }

  async openSelectAddressScreen(): Promise<void> {
    const changed = await openScreenWithResult<boolean>('ManageAddress', { isChooseMode: true });
    if (changed === true && !this.disposed) this.setDeliveryAddress();
  }

  async getWalletAmount(): Promise<void> {
    try {
      const reply = await this.walletRepo.getWalletBalance();
      if (reply.status === 1) this.walletBalance = walletBalanceOf(reply);
    } catch (failure) {
      logD(TAG, `wallet balance ${String(failure)}`);
    }
  }

  async getPromoCode(): Promise<void> {
    try {
      const reply = await this.checkoutRepo.callPromoCodeApi(selectedServiceId());
      if (reply.status === 1 && !this.disposed) this.promoCodeList.next(reply.promocode_list ?? []);
    } catch (failure) {
      logD(TAG, `promo codes ${String(failure)}`);
    }
  }

  private booked() {
    return {
      addressId: this.selectedAddress.value?.address_id ?? 0,
      providerId: this.providerId,
      packageIds: this.packageIdList,
      packageQuantities: this.packageQuantityList,
      promoCode: this.appliedPromoCode.value,
    };
  }

  async odOrderPreviewApiCall(): Promise<void> {
    const run = ++this.previewRun;
    let refusedUnavailable: string | undefined;
    // Offline, the form gives way to the offline text, also shown in the snackbar.
    const reply = await runRequest(this, {
      subject: this.previewState,
      call: () => this.repo.oDPreviewOrderApi(this.booked(), selectedServiceId()),
      isCurrent: () => run === this.previewRun,
      showFailure: false,
      verdict: 'quiet',
      accepted: false,
      onRefused: (refused) => (refusedUnavailable = refused.unavailable_packages ?? ''),
    });
    if (!reply) {
      if (refusedUnavailable !== undefined) this.manageUnavailableProducts(refusedUnavailable);
      return;
    }
    try {
      const rows = previewBillRows(reply);
      this.totalPay = reply.total_pay;
      this.previewState.next(ApiResponse.completed(reply));
      this.billRows.next(rows);
    } catch (failure) {
      this.previewState.next(ApiResponse.error(failureText(failure)));
      return;
    }
    // A code the backend did not accept is dropped, so the placing sends it no more.
    this.appliedPromoCode.next(reply.promocode_name ?? '');
    const promoMessage = reply.promo_code_message ?? '';
    if (promoMessage.trim() !== '' && reply.promo_message_code !== 1) openSimpleSnackbar(promoMessage);
    this.manageUnavailableProducts(reply.unavailable_packages ?? '');
  }

  /** Drops the refused packages at once and tells which; the bill follows with the next preview. */
  manageUnavailableProducts(unavailable: string): void {
    if (unavailable.trim() === '') return;
    const shown = this.previewState.value;
    const groups = shown?.status === Status.completed ? (shown.data?.package_list ?? []) : [];
    const removal = removedProduct(groups, unavailable);
    this.packageIdList = removal.packageIds;
    this.packageQuantityList = removal.packageQuantities;
    if (removal.keptGroups && shown?.data) {
      this.previewState.next(ApiResponse.completed({ ...shown.data, package_list: removal.keptGroups }));
    }
    const texts = languages();
    const dialog = showSimpleDialog({
      title: texts.odPackagesRemoved,
      message: removal.removedNames.trim() === '' ? undefined : removal.removedNames,
      positiveText: texts.ok,
      positiveAction: () => dialog.close(),
    });
    const bookable = () => this.packageIdList.trim() !== '' && this.packageQuantityList.trim() !== '';
    void dialog.closed.then(() => {
      if (!this.disposed && bookable()) void this.odOrderPreviewApiCall();
    });
    if (!bookable()) {
      this.previewRun++;
      this.previewState.next(ApiResponse.error(texts.odPackagesNotAvailable));
    }
  }

  /** Order Now: the address, the wallet and the time, in this order, then the profile check. */
  placeOrder(): void {
    if (this.placing.isRunning) return;
    const texts = languages();
    if (!this.selectedAddress.value) {
      openSimpleSnackbar(texts.addOrSelectAddress);
      return;
    }
    if (this.paymentType.value === 3 && !(this.walletBalance >= this.totalPay)) {
      openSimpleSnackbar(texts.rideNotEnoughWallet);
      return;
    }
    if (this.serviceTime === '' && this.serviceDate === '') {
      openSimpleSnackbar(`${texts.odSelectServiceTime}!`);
      return;
    }
    openRequiredInfoDialog(() => void this.placing.run(() => this.oDPlaceOrderApiCall()));
  }

  async oDPlaceOrderApiCall(): Promise<void> {
    // The placing hides the messages of some refusals, so it reads the status itself.
    const reply = await runRequest(this, {
      subject: this.placeOrderState,
      call: () =>
        this.repo.oDPlaceOrderApi(
          {
            ...this.booked(),
            paymentType: this.paymentType.value,
            remark: this.remark.text.trim(),
            serviceDay: this.serviceDate,
            serviceTime: this.serviceTime,
          },
          selectedServiceId(),
        ),
      offlineState: false,
      verdict: 'none',
      accepted: false,
      onFailure: (text, kind) => {
        if (kind === 'offline') this.previewState.next(ApiResponse.error(text));
      },
    });
    if (!reply) return;
    const message = reply.message ?? '';
    const accepted = isApiStatus(reply.status, message, true, {
      messageCode: reply.message_code ?? 0,
      hideMessOnCodeList: HIDDEN_MESSAGE_CODES,
    });
    if (accepted) {
      this.placeOrderState.next(ApiResponse.completed(reply));
      this.bookNow(reply.order_id ?? 0);
    } else {
      this.manageUnavailableProducts(reply.unavailable_packages ?? '');
      this.placeOrderState.next(ApiResponse.error(message));
    }
  }

  /** The order is placed: after OK its screen is the only one left. */
  bookNow(orderId: number): void {
    const texts = languages();
    const dialog = showSimpleDialog(
      {
        title: texts.odServiceAssigned,
        positiveText: texts.ok,
        positiveAction: () => {
          dialog.close();
          openScreenWithClearPrevious('OnDemandOrderDetail', { orderId, isFromNotification: false });
        },
      },
      { barrierDismissible: false, backDismissible: false },
    );
  }

  override dispose(): void {
    this.selectedAddress.complete();
    this.promoCodeList.complete();
    this.appliedPromoCode.complete();
    this.billRows.complete();
    this.paymentType.complete();
    this.previewState.complete();
    this.placeOrderState.complete();
    this.serviceDay.complete();
    this.serviceTimeSlot.complete();
    this.remark.dispose();
    super.dispose();
  }
}
