import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/blocs/request_runner';
import { CheckoutRepo } from '@/dialogs/checkout_repo';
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
    // A refused list only leaves the dialog empty: it signs nobody out.
    const reply = await runRequest(this, {
      subject: this.promoCodeResponse,
      call: () => this.repo.callPromoCodeApi(),
      offlineState: false,
      verdict: 'none',
    });
    if (reply && isApiStatus(reply.status, reply.message ?? '', false, { showMess: false })) {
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
