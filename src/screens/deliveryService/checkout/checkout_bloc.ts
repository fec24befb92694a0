import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import { LatestRequest } from '@/blocs/latest_request';
import { SingleFlight } from '@/blocs/single_flight';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { requiredInfoGiven } from '@/domain/session/required_info_dialog';
import { showSimpleDialog } from '@/navigation/dialog_service';
import type { PromoCodeListItem } from '@/domain/payment/promo_code_dl';
import { openScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { ApiResponse } from '@/networking/api_response';
import type { PickedImage } from '@/platform/image_picker';
import type { AddressListItem } from '@/domain/addresses/manage_address_dl';
import { chosenDeliveryAddress } from '@/domain/addresses/chosen_address';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { runPaymentPage } from '@/domain/payment/run_payment_page';
import type { ChosenPayment } from '@/domain/payment/payment_method_dl';
import { paymentPageAddresses } from '@/domain/payment/wallet_dl';
import { checkStoreClose, checkStoreMinAmount } from '../storeDetail/cart_store_checks';
import {
  cartLines,
  changeCartLine,
  emptyCart,
  forgetCartStore,
  readCartStore,
  removeCartProduct,
} from '@/domain/cart/cart';

import { isApiStatus } from '@/domain/session/session_service';
import { convertTimeToServerTime, pickTimeAnHourAhead } from '@/utils/date_time_utils';
import type { KeyValueModel } from '@/utils/key_value_pair';
import { logD } from '@/utils/log_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import {
  type COProductListItem,
  getProductList,
  type OrderPreviewPojo,
  type PlaceOrderPojo,
  previewBillRows,
  type ProductQuantityListItem,
} from './checkout_dl';
import { type OrderChoices, StoreOrderRepo } from './store_order_repo';
import { CheckoutRepo } from '@/domain/payment/checkout_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

const TAG = 'CheckOut>>>';

/** 1 delivery, 2 takeaway. */
export const TAKEN_DELIVERY = 1;
export const TAKEN_TAKEAWAY = 2;

export interface PreviewRun {
  /** Started by an order button: its spinner follows the preview. */
  isFromOrderPlace?: boolean;
  isScheduleOrder?: boolean;
}

/** A place state: completed without a reply only ends the button's spinner. */
export type PlaceState = ApiResponse<PlaceOrderPojo | undefined> | undefined;

/** Ids as the cart line texts hold them: joined by "," with no blanks. */
const joinedIds = (ids: readonly number[]) => ids.join(',').replace(/\s/g, '');

/**
 * The checkout of the single-store cart: keeps the customer's choices, prices
 * the cart on the backend after each change, and places the order.
 */
export class CheckOutBloc extends Bloc {
  private readonly repo = new StoreOrderRepo();
  private readonly promoRepo = new CheckoutRepo();
  private readonly walletRepo = new MyWalletRepo();
  /** The "total_pay" of the last successful preview: what the payment charges. */
  amountToPay = 0;
  readonly tipController = new TextEditingController();
  readonly commentController = new TextEditingController();

  /** A failed preview with message code 115: the address cannot be served. */
  readonly showChangeAddress = new BehaviorSubject(false);
  readonly selectedAddress = new BehaviorSubject<AddressListItem | null>(null);
  readonly selectedTakeAway = new BehaviorSubject(TAKEN_DELIVERY);
  readonly promoCode = new BehaviorSubject('');
  readonly prescriptionImg = new BehaviorSubject<PickedImage | null>(null);
  readonly orderPreview = new BehaviorSubject<ApiResponse<OrderPreviewPojo> | undefined>(undefined);
  readonly orderPreviewRefresh = new BehaviorSubject<ApiResponse<OrderPreviewPojo> | undefined>(undefined);
  readonly placeOrderNow = new BehaviorSubject<PlaceState>(undefined);
  readonly placeOrderSchedule = new BehaviorSubject<PlaceState>(undefined);
  readonly keyValueList = new BehaviorSubject<KeyValueModel[] | undefined>(undefined);
  readonly promoCodeList = new BehaviorSubject<PromoCodeListItem[] | undefined>(undefined);
  readonly streamTip = new BehaviorSubject(0);
  /** The priced line whose − or + is waiting for the next preview. */
  readonly updatingLine = new BehaviorSubject<ProductQuantityListItem | null>(null);
  /** Only the newest preview's reply is taken: an older one priced a cart that has changed since. */
  private readonly previews = new LatestRequest();
  /** One order at a time, from the button's preview to the placing's reply. */
  private readonly ordering = new SingleFlight();

  override start(): void {
    this.setDeliveryAddress();
    void this.getWalletAmount();
    void this.getPromoCode();
  }

  changeTip(amount: number): void {
    this.streamTip.next(amount);
  }

  changePrescriptionImg(image: PickedImage | null): void {
    this.prescriptionImg.next(image);
  }

  changeSelectedAddress(address: AddressListItem | null): void {
    this.selectedAddress.next(address);
  }

  /** The tip sent: the chosen chip, else the typed amount, else 0. */
  getTip(): number {
    if (this.streamTip.value !== 0) return this.streamTip.value;
    const typed = this.tipController.text.trim();
    const amount = typed === '' ? 0 : Number(typed);
    return Number.isFinite(amount) ? amount : 0;
  }

  private placeState(isScheduleOrder: boolean): BehaviorSubject<PlaceState> {
    return isScheduleOrder ? this.placeOrderSchedule : this.placeOrderNow;
  }

  private previewFailed(message: string): void {
    this.orderPreview.next(ApiResponse.error(message));
    this.orderPreviewRefresh.next(ApiResponse.error(message));
  }

  /**
   * Prices the cart; a full preview shows the page's placeholder, a partial one
   * only the lines' spinners. True when this preview's reply was taken, clean
   * of unavailable products.
   */
  async getOrderPreview(
    isFull: boolean,
    { isFromOrderPlace = false, isScheduleOrder = false }: PreviewRun = {},
  ): Promise<boolean> {
    const texts = languages();
    const isLatest = this.previews.begin();
    const productList = getProductList(cartLines());
    if (productList.trim() === '') {
      forgetCartStore();
      this.orderPreview.next(ApiResponse.error(texts.cartEmptyAddItems));
      return false;
    }
    if (isFromOrderPlace) this.placeState(isScheduleOrder).next(ApiResponse.loading());
    let callFailed = false;
    const reply = await runRequest(this, {
      call: () => this.repo.callOrderPreviewApi(this.orderChoices(productList)),
      onLoading: () => (isFull ? this.orderPreview : this.orderPreviewRefresh).next(ApiResponse.loading()),
      isCurrent: isLatest,
      showFailure: false,
      // A refusal with status 0 is told by the page alone, so the preview reads the status itself.
      verdict: 'none',
      onFailure: (text, kind) => {
        callFailed = kind === 'failure';
        if (kind === 'offline') this.orderPreview.next(ApiResponse.error(text));
        else this.previewFailed(text);
      },
    });
    // The order button's spinner ends with its preview, whether or not a newer one took its place;
    // a call that failed leaves the button in error.
    if (isFromOrderPlace && !this.disposed) {
      this.placeState(isScheduleOrder).next(callFailed ? ApiResponse.error('') : ApiResponse.completed(undefined));
    }
    if (!reply) return false;
    const unavailable = reply.unavailable_products ?? '';
    this.manageUnavailableProducts(unavailable);
    if (!isApiStatus(reply.status, reply.message ?? '', true, { showMess: reply.status !== 0 })) {
      if (reply.message_code === 115) this.showChangeAddress.next(true);
      this.previewFailed(reply.message ?? '');
      return false;
    }
    this.showChangeAddress.next(false);
    this.amountToPay = reply.total_pay;
    const rows = previewBillRows(reply);
    this.updatingLine.next(null);
    this.orderPreview.next(ApiResponse.completed(reply));
    this.orderPreviewRefresh.next(ApiResponse.completed(reply));
    this.keyValueList.next(rows);
    this.promoCode.next(reply.promocode_name ?? '');
    const promoMessage = reply.promo_code_message?.trim() ?? '';
    if (promoMessage !== '' && reply.promo_message_code !== 1) openSimpleSnackbar(reply.promo_code_message ?? '');
    return unavailable.trim() === '';
  }

  private orderChoices(productList: string): OrderChoices {
    const store = readCartStore();
    return {
      serviceCategoryId: store?.carts_selected_store_cate_id ?? 0,
      storeId: store?.store_id ?? 0,
      takenType: this.selectedTakeAway.value,
      promoCode: this.promoCode.value,
      addressId: this.selectedAddress.value?.address_id ?? 0,
      productList,
      tip: this.getTip(),
    };
  }

  /** Takes products the store no longer sells out of the cart, names them in a dialog, then prices again. */
  manageUnavailableProducts(ids: string): void {
    if (ids.trim() === '') return;
    const texts = languages();
    const names = this.removedProduct(ids);
    const dialog = showSimpleDialog({
      title: texts.productsNoMoreAvailable,
      message: names,
      positiveText: texts.ok,
      positiveAction: () => dialog.close(),
    });
    void dialog.closed.then(() => {
      if (this.disposed) return;
      if (cartLines().length > 0) void this.getOrderPreview(false);
      else this.orderPreview.next(ApiResponse.error(texts.addedProductsNotAvailable));
    });
  }

  /** Removes every line of the listed products; the names of the removed lines, ", " between them. */
  removedProduct(ids: string): string {
    const listed = ids.split(',').map((id) => id.replace(/\s/g, '').toLowerCase());
    const names = cartLines()
      .filter((line) => listed.includes(String(line.prodId)))
      .map((line) => line.productName);
    for (const id of listed) {
      if (/^-?\d+$/.test(id)) removeCartProduct(Number(id));
    }
    return names.join(', ');
  }

  /** The stored chosen address (or none), then a full preview. */
  setDeliveryAddress(): void {
    this.selectedAddress.next(chosenDeliveryAddress());
    void this.getOrderPreview(true);
  }

  async openSelectAddressScreen(): Promise<void> {
    const chosen = await openScreenWithResult<boolean, 'ManageAddress'>('ManageAddress', { isChooseMode: true });
    if (this.disposed || chosen !== true) return;
    this.showChangeAddress.next(false);
    this.setDeliveryAddress();
  }

  async getPromoCode(): Promise<void> {
    try {
      // The codes of the cart's store's service, else of the one the user last chose.
      const serviceCategoryId = readCartStore()?.carts_selected_store_cate_id ?? selectedServiceId();
      const reply = await this.promoRepo.callPromoCodeApi(serviceCategoryId);
      if (this.disposed) return;
      if (isApiStatus(reply.status, reply.message ?? '', true, { showMess: reply.status !== 0 })) {
        this.promoCodeList.next(reply.promocode_list ?? []);
      }
    } catch (failure) {
      logD(TAG, failureText(failure));
    }
  }

  /** Checkout keeps nothing of the balance; the reply only passes the status check (a sign-out). */
  async getWalletAmount(): Promise<void> {
    try {
      const reply = await this.walletRepo.getWalletBalance();
      if (this.disposed) return;
      isApiStatus(reply.status, reply.message ?? '', true, { showMess: reply.status !== 0 });
    } catch (failure) {
      logD(TAG, failureText(failure));
    }
  }

  changeSelectedTakeAway(type: number): void {
    if (type === TAKEN_TAKEAWAY) {
      this.tipController.setText('');
      this.streamTip.next(0);
    }
    this.selectedTakeAway.next(type);
    void this.getOrderPreview(true);
  }

  /** An empty code removes the applied one. */
  changeSelectedPromoCodeId(code: string): void {
    this.promoCode.next(code);
    void this.getOrderPreview(true);
  }

  /** A tip chip: 0 for "Other" or a deselected chip, which lets the typed tip count. */
  chooseTipChip(amount: number): void {
    this.tipController.setText('');
    this.changeTip(amount);
    void this.getOrderPreview(false);
  }

  /** − or + on a priced line changes exactly the cart line it stands for. */
  changeCartLine(product: COProductListItem, line: ProductQuantityListItem, isAdd: boolean): void {
    const match = {
      prodId: product.product_id ?? 0,
      prodQuantity: line.product_quantity ?? 0,
      prodCustomizeSize: line.product_size ?? 0,
      prodCustomizeOption: joinedIds(line.product_options),
      prodCustomizeToppings: joinedIds(line.product_toppings),
    };
    changeCartLine(match, isAdd, { exact: true });
    this.updatingLine.next(line);
    void this.getOrderPreview(false);
  }

  /** An order button: a tap while an order is under way is dropped. */
  orderButton(isScheduleOrder: boolean): Promise<void> {
    return this.ordering.run(() => this.order(isScheduleOrder));
  }

  /** A fresh preview first; only a clean one goes on to the checks and the placing. */
  private async order(isScheduleOrder: boolean): Promise<void> {
    const clean = await this.getOrderPreview(false, { isFromOrderPlace: true, isScheduleOrder });
    if (clean && !this.disposed) await this.placeOrder(isScheduleOrder);
  }

  /** The checks before an order, each refusing with its own snackbar, then the time or the payment. */
  private async placeOrder(isScheduleOrder: boolean): Promise<void> {
    const texts = languages();
    const preview = this.orderPreview.value?.data;
    if (!checkStoreClose(isScheduleOrder, preview?.store_status)) return;
    if (!checkStoreMinAmount(preview?.order_min_amount)) return;
    if (this.selectedTakeAway.value !== TAKEN_TAKEAWAY && !this.selectedAddress.value) {
      openSimpleSnackbar(texts.addOrSelectAddress);
      return;
    }
    if (preview?.required_prescription === 1 && !this.pickedPrescription()) {
      openSimpleSnackbar(texts.prescriptionRequired);
      return;
    }
    if (!(await requiredInfoGiven()) || this.disposed) return;
    if (isScheduleOrder) await this.showDateAndTimePicker();
    else await this.openSelectPaymentMethod(null);
  }

  private pickedPrescription(): PickedImage | null {
    const image = this.prescriptionImg.value;
    return image && image.path !== '' ? image : null;
  }

  /** Day, then time; the order must lie more than an hour ahead, sent in the server's zone. */
  async showDateAndTimePicker(): Promise<void> {
    const at = await pickTimeAnHourAhead(() => this.disposed, languages().rideScheduleOneHour);
    if (!at) return;
    await this.openSelectPaymentMethod(convertTimeToServerTime(at));
  }

  async openSelectPaymentMethod(schedule: string | null): Promise<void> {
    const chosen = await openScreenWithResult<ChosenPayment, 'SelectPaymentMethod'>('SelectPaymentMethod', {
      amount: this.amountToPay,
      orderKind: 'deliveries',
      orderId: 0,
      serviceCategoryId: 0,
    });
    if (this.disposed || chosen?.paymentType === undefined) return;
    await this.placeOrderApiCall(schedule, chosen.paymentType, chosen.cardId);
  }

  async placeOrderApiCall(schedule: string | null, paymentType: number, cardId: number): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.placeState(schedule !== null),
      call: () => {
        const preview = this.orderPreview.value?.data;
        return this.repo.callStorePlaceOrderApi({
          ...this.orderChoices(getProductList(cartLines())),
          paymentType,
          cardId,
          additionalInfo: this.commentController.text,
          scheduleDateTime: schedule ?? '',
          prescription: preview?.required_prescription === 1 ? this.pickedPrescription() : null,
        });
      },
      // Offline, the order's form gives way to the offline text.
      offlineState: false,
      onFailure: (text, kind) => {
        if (kind === 'offline') this.orderPreview.next(ApiResponse.error(text));
      },
      onRefused: (refused) => this.manageUnavailableProducts(refused?.in_active_product_ids ?? ''),
    });
    if (!reply) return;
    if (paymentType !== 2) {
      this.openPlacedOrderScreen(reply);
      return;
    }
    const title = `${languages().pay} - ${getAmountWithCurrency(this.amountToPay)}`;
    if (await runPaymentPage(paymentPageAddresses(reply), title)) this.openPlacedOrderScreen(reply);
    else if (!this.disposed) openSimpleSnackbar(languages().paymentTransactionFailed);
  }

  /** The order is placed: the cart and its store are let go, and the placed screen shows. */
  openPlacedOrderScreen(reply: PlaceOrderPojo): void {
    emptyCart();
    openScreen('OrderPlaced', { orderId: reply.order_id ?? 0 });
  }

  override dispose(): void {
    for (const subject of [
      this.showChangeAddress,
      this.selectedAddress,
      this.selectedTakeAway,
      this.promoCode,
      this.prescriptionImg,
      this.orderPreview,
      this.orderPreviewRefresh,
      this.placeOrderNow,
      this.placeOrderSchedule,
      this.keyValueList,
      this.promoCodeList,
      this.streamTip,
      this.updatingLine,
    ]) {
      (subject as BehaviorSubject<unknown>).complete();
    }
    this.tipController.dispose();
    this.commentController.dispose();
    super.dispose();
  }
}
