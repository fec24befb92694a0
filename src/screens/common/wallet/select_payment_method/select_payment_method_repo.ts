import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { PaymentBaseModel } from '@/domain/payment/wallet_dl';

export class SelectPaymentMethodRepo {
  private readonly api = new ApiBaseHelper();

  async payForRide(rideId: number, paymentType: number, serviceCategoryId: number): Promise<PaymentBaseModel> {
    return PaymentBaseModel.fromJson(
      await this.api.post('transport/ride-payment', {
        ...sessionFields(),
        ride_id: rideId,
        card_id: 0,
        payment_type: paymentType,
        service_category_id: serviceCategoryId,
      }),
    );
  }

  async payToOnDemand(orderId: number, paymentType: number): Promise<PaymentBaseModel> {
    return PaymentBaseModel.fromJson(
      await this.api.post('on-demand/order-payment', {
        ...sessionFields(),
        order_id: orderId,
        card_id: 0,
        payment_type: paymentType,
      }),
    );
  }
}
