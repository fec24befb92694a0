/*
 * Posts the preview and the placing of an on-demand order and parses both replies into the same
 * model. The two requests share the session fields and the booked packages; placing adds payment,
 * remark and the chosen slot. Nothing is caught here, so a rejected post reaches the caller as a
 * rejected promise.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ODPlaceOrderPojo } from './od_confirm_order_dl';

/** What the preview and the placing share. */
export interface BookedPackages {
  addressId: number;
  providerId: number;
  /**
   * Already a text when it arrives; it is sent unchanged, so its format is up to the caller.
   */
  packageIds: string;
  packageQuantities: string;
  promoCode: string;
}

/**
 * A placed order also fits the preview call, whose body picks its fields by name and leaves these
 * four out.
 */
export interface PlacedOrder extends BookedPackages {
  paymentType: number;
  remark: string;
  serviceDay: string;
  serviceTime: string;
}

/** Prices and places an on-demand order. */
export class ODConfirmOrderRepo {
  private readonly api = new ApiBaseHelper();

  async oDPreviewOrderApi(order: BookedPackages, serviceCategoryId: number): Promise<ODPlaceOrderPojo> {
    return ODPlaceOrderPojo.fromJson(
      await this.api.post('on-demand/order-preview', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
        address: order.addressId,
        provider_id: order.providerId,
        package_id_list: order.packageIds,
        package_quantity_list: order.packageQuantities,
        promo_code: order.promoCode,
      }),
    );
  }

  /**
   * The slot travels as select_date and select_time, while schedule_date_time is sent as an
   * explicit null.
   */
  async oDPlaceOrderApi(order: PlacedOrder, serviceCategoryId: number): Promise<ODPlaceOrderPojo> {
    return ODPlaceOrderPojo.fromJson(
      await this.api.post('on-demand/place-order', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
        address: order.addressId,
        schedule_date_time: null,
        provider_id: order.providerId,
        package_id_list: order.packageIds,
        package_quantity_list: order.packageQuantities,
        payment_type: order.paymentType,
        promo_code: order.promoCode,
        remark: order.remark,
        select_date: order.serviceDay,
        select_time: order.serviceTime,
        select_provider_location: 0,
      }),
    );
  }
}
