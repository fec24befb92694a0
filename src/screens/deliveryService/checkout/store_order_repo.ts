import { ApiBaseHelper, type FormFieldValue } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { fileNameOf, type PickedImage } from '@/platform/image_picker';
import { OrderPreviewPojo, PlaceOrderPojo } from './checkout_dl';
import { decimalText } from '@/utils/decimal_text';

/** What the preview and the order both send about the cart and the customer's choices. */
export interface OrderChoices {
  serviceCategoryId: number;
  storeId: number;
  /** 1 delivery, 2 takeaway. */
  takenType: number;
  promoCode: string;
  /** 0 when no address is chosen. */
  addressId: number;
  productList: string;
  tip: number;
}

export interface PlaceOrderFields extends OrderChoices {
  paymentType: number;
  cardId: number;
  additionalInfo: string;
  /** Server time "yyyy-MM-dd HH:mm:ss"; empty for an order now. */
  scheduleDateTime: string;
  /** Sent only when the store asks for one. */
  prescription: PickedImage | null;
}

/** The preview and placing of a delivery order. */
export class StoreOrderRepo {
  private readonly orderApi = new ApiBaseHelper();

  async callOrderPreviewApi(choices: OrderChoices): Promise<OrderPreviewPojo> {
    const body = {
      ...sessionFields(),
      service_category_id: choices.serviceCategoryId,
      store_id: choices.storeId,
      user_taken_type: choices.takenType,
      promo_code: choices.promoCode,
      address: choices.addressId,
      product_list: choices.productList,
      tip: choices.tip,
    };
    return OrderPreviewPojo.fromJson(await this.orderApi.post('delivery/order-preview', body));
  }

  /** The multipart order; the parts go in the backend's order, the prescription last. */
  async callStorePlaceOrderApi(order: PlaceOrderFields): Promise<PlaceOrderPojo> {
    const { user_id, access_token } = sessionFields();
    const picture = order.prescription;
    const fields: Record<string, FormFieldValue> = {
      user_id: String(user_id),
      access_token,
      service_category_id: String(order.serviceCategoryId),
      store_id: String(order.storeId),
      address: String(order.addressId),
      payment_type: String(order.paymentType),
      additional_info: order.additionalInfo,
      product_list: order.productList,
      user_taken_type: String(order.takenType),
      promo_code: order.promoCode,
      card_id: String(order.cardId),
      schedule_date_time: order.scheduleDateTime,
      tip: decimalText(order.tip),
      prescription: picture
        ? { kind: 'file', name: fileNameOf(picture.path), type: picture.type, uri: picture.path, blob: picture.blob }
        : '',
    };
    return PlaceOrderPojo.fromJson(await this.orderApi.postFormData('delivery/store-place-order', fields));
  }
}
