import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { fetchReply } from '@/blocs/fetch_reply';
import { CheckoutRepo } from '@/domain/payment/checkout_repo';
import type { PromoCodeListItem, PromoCodePojo } from '@/dialogs/promo_code_dl';
import { ApiResponse } from '@/networking/api_response';
import { isApiStatus } from '@/domain/session/session_service';

/** Loads the promo codes the gallery's promo dialog offers, as a booking flow does. */
export class WidgetGalleryBloc extends Bloc {
  private readonly repo = new CheckoutRepo();
  readonly promoCodeResponse = new BehaviorSubject<ApiResponse<PromoCodePojo> | undefined>(undefined);
  readonly promoCodes = new BehaviorSubject<readonly PromoCodeListItem[]>([]);
  /** What the last widget handed back, shown on the gallery. */
  readonly result = new BehaviorSubject<string>('');

  changeResult(result: string): void {
    this.result.next(result);
  }

  async loadPromoCodes(): Promise<void> {
    const reply = await fetchReply(this, this.promoCodeResponse, () => this.repo.callPromoCodeApi());
    if (!reply || this.disposed) return;
    this.promoCodeResponse.next(ApiResponse.completed(reply));
    if (isApiStatus(reply.status, reply.message ?? '', false, { showMess: false })) {
      this.promoCodes.next(reply.promocodeList ?? []);
    }
  }

  dispose(): void {
    super.dispose();
    this.promoCodeResponse.complete();
    this.promoCodes.complete();
    this.result.complete();
  }
}
