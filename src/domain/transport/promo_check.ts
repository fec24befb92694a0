// The promo codes the ride and rental bookings share: the list offered, the
// choice, the check (the dialog shows it loading, a refusal closes it with the
// reply's message) and the code applied.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { runRequest } from '@/domain/request_runner';
import type { DialogRoute } from '@/navigation/dialog_service';
import type { PromoCodeListItem } from '@/domain/payment/promo_code_dl';
import { openPromoCodeChoice } from '@/domain/transport/ride_choices';
import type { CheckoutRepo } from '@/domain/payment/checkout_repo';
import type { ApiResponse } from '@/networking/api_response';
import { logD } from '@/utils/log_utils';
import { discountedFare } from './fare_estimate';
import type { ApplyPromoCodePojo } from './ride_book_dl';
import type { RideBookRepo } from './ride_book_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

const TAG = 'PromoCodes>>>';

export interface PromoCodesOptions {
  owner: { readonly disposed: boolean };
  repo: () => Pick<RideBookRepo, 'applyPromoCodeApi'>;
  /** The fare before any code; while it is 0 no code is checked. */
  fare: () => number;
  /** Shows the fare a code leaves, or the fare again once the code is dropped. */
  showFare: (fare: number) => void;
  /** The choice's button that closes it. */
  negativeText: () => string;
  /** Also tell a failed check in a snackbar. */
  tellFailure?: boolean;
  /** False while the booking takes no code. Default: always. */
  offered?: () => boolean;
}

/** A booking's promo codes and how its fare takes them. */
export class PromoCodes {
  readonly list = new BehaviorSubject<PromoCodeListItem[] | undefined>(undefined);
  /** The check, whose loading the choice shows. */
  readonly check = new BehaviorSubject<ApiResponse<ApplyPromoCodePojo> | undefined>(undefined);
  readonly applied = new BehaviorSubject<PromoCodeListItem | undefined>(undefined);

  constructor(private readonly options: PromoCodesOptions) {}

  /** The codes on offer; a list that cannot be had leaves the choice empty. */
  async load(checkoutRepo: CheckoutRepo): Promise<void> {
    const reply = await runRequest(this.options.owner, {
      call: () => checkoutRepo.callPromoCodeApi(selectedServiceId()),
      verdict: 'quiet',
      offlineNotice: false,
      showFailure: false,
      onFailure: (text, kind) => {
        if (kind === 'failure') logD(TAG, text);
      },
    });
    if (reply) this.list.next(reply.promocode_list ?? []);
  }

  openChoice(): void {
    const { owner, offered = () => true, fare, negativeText } = this.options;
    if (owner.disposed || !offered()) return;
    openPromoCodeChoice({
      codes: this.list.value ?? [],
      request: this.check,
      negativeText: negativeText(),
      onApply: (code, dialog) => {
        if (fare() !== 0) void this.apply(code, dialog);
      },
    });
  }

  /** Checks the code on the fare; an accepted one is applied, its discounted fare shown and the choice closed. */
  async apply(code: PromoCodeListItem, dialog?: DialogRoute<boolean>): Promise<void> {
    const { owner, repo, showFare, tellFailure = false } = this.options;
    const fare = this.options.fare();
    const reply = await runRequest(owner, {
      subject: this.check,
      call: () => repo().applyPromoCodeApi(code.promocode_name ?? '', fare, selectedServiceId()),
      offlineState: false,
      showFailure: tellFailure,
      onRefused: () => dialog?.close(),
    });
    if (!reply) return;
    this.applied.next(code);
    showFare(discountedFare(fare, reply.discount_amount));
    dialog?.close();
  }

  drop(showFare: boolean): void {
    this.applied.next(undefined);
    if (showFare) this.options.showFare(this.options.fare());
  }

  dispose(): void {
    this.list.complete();
    this.check.complete();
    this.applied.complete();
  }
}
