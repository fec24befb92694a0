import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { SingleFlight } from '@/blocs/single_flight';
import { failureText, runRequest } from '@/domain/request_runner';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { ApiResponse, Status } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { cancelAllNotifications } from '@/services/notification_removal';
import { removeChatWithPartner } from '@/utils/chat_utils';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { type RideDetailPojo, setPaymentStatus } from './ride_detail_dl';
import { RideDetailRepo } from './ride_detail_repo';

const TAG = 'RideActions>>>';

/** The detail screen a booked ride's actions work for. */
export interface BookedRideScreen {
  readonly disposed: boolean;
  /** The booking on screen now (a status push may have changed it). */
  readonly orderId: number;
  /** The category the rating, the favourite choice and the cancel name. */
  readonly serviceCategoryId: number;
  /** The category the tip and the payment name. */
  readonly chargedCategoryId: number;
  /** The receipt on screen: a tip's reply and a payment's paid mark are published on it. */
  readonly receipt: BehaviorSubject<ApiResponse<RideDetailPojo | undefined> | undefined>;
  /** Loads the receipt again, with its loading view. */
  reload(): void;
  /** The accepted rating's dialog; the actions have removed the chat and the notifications first. */
  showRated(): void;
}

/**
 * What the customer does on a booked ride, the same on the ride and the trip
 * detail: a tip, the payment, the rating with the favourite choice, the cancel
 * and the chat clean-up after a rating. The review field's controller is the screen's.
 */
export class RideActions {
  readonly ratingReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly cancelReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly rating = new BehaviorSubject<number>(0);
  readonly favourite = new BehaviorSubject<boolean>(false);
  readonly comment = new BehaviorSubject<string>('');
  /** One payment or tip at a time: a second tap before the reply is dropped. */
  private readonly paying = new SingleFlight();

  constructor(
    private readonly screen: BookedRideScreen,
    private readonly repo: RideDetailRepo = new RideDetailRepo(),
  ) {}

  changeRating = (stars: number) => this.rating.next(stars);
  changeFavourite = (favourite: boolean) => this.favourite.next(favourite);
  changeComment = (text: string) => this.comment.next(text);

  /** The tip as typed; resolves with the updated receipt the reply carries, or null. */
  addTip(tip: string): Promise<RideDetailPojo | null> {
    return this.paying.run(() => this.sendTip(tip)).then((reply) => reply ?? null);
  }

  private sendTip(tip: string): Promise<RideDetailPojo | null> {
    const { screen } = this;
    const { receipt } = screen;
    return runRequest(screen, {
      call: () => this.repo.addTip(screen.orderId, tip, screen.chargedCategoryId),
      onLoading: () => receipt.next(ApiResponse.loading()),
      showFailure: false,
      verdict: 'quiet',
      // A refused or failed tip takes the receipt's place with its text; offline only tells.
      onFailure: (text, kind) => {
        if (kind !== 'offline') receipt.next(ApiResponse.error(text));
      },
    }).then((reply) => {
      if (reply) receipt.next(ApiResponse.completed(reply));
      return reply;
    });
  }

  /** Card and wallet are not offered for a ride booked for another person; a paid result shows at once. */
  pay(amount: number, bookedForOther: boolean, { showCash }: { showCash?: boolean } = {}): Promise<void> {
    return this.paying.run(() => this.payOnce(amount, bookedForOther, showCash)).then(() => undefined);
  }

  private async payOnce(amount: number, bookedForOther: boolean, showCash: boolean | undefined): Promise<void> {
    const { screen } = this;
    const paid = await openScreenWithResult<boolean>('SelectPaymentMethod', {
      amount,
      orderKind: 'rides',
      orderId: screen.orderId,
      serviceCategoryId: screen.chargedCategoryId,
      ...(showCash === undefined ? {} : { showCash }),
      showCard: !bookedForOther,
      showWallet: !bookedForOther,
    });
    if (paid !== true || screen.disposed) return;
    const held = screen.receipt.value?.data;
    if (held) screen.receipt.next(ApiResponse.completed(setPaymentStatus(held)));
    screen.reload();
  }

  /** Stars first; then the rating and the favourite choice go side by side. */
  rate(driverId: number): void {
    if (this.rating.value <= 0) {
      openSimpleSnackbar(languages().rateRideFirst);
      return;
    }
    void this.sendRating(driverId);
    void this.sendFavourite(driverId);
  }

  private async sendRating(driverId: number): Promise<void> {
    const { screen } = this;
    const reply = await runRequest(screen, {
      subject: this.ratingReply,
      call: () =>
        this.repo.rideRating(screen.orderId, driverId, this.rating.value, this.comment.value, screen.serviceCategoryId),
      offlineState: false,
      // A failed rating shows on its state alone.
      showFailure: false,
    });
    if (!reply) return;
    this.finishChat();
    void cancelAllNotifications();
    screen.showRated();
  }

  /** Sent with every rating, an unticked box as 0; its outcome is not shown. */
  private async sendFavourite(driverId: number): Promise<void> {
    const { screen } = this;
    await runRequest(screen, {
      call: () => this.repo.addRemoveFavoriteDriver(driverId, screen.serviceCategoryId, this.favourite.value),
      offlineNotice: false,
      showFailure: false,
      verdict: 'none',
      onFailure: (text, kind) => {
        if (kind === 'failure') logD(TAG, text);
      },
    });
  }

  /** Removes the customer's side of the chat with the ride's driver. */
  finishChat(): void {
    const driverId = this.screen.receipt.value?.data?.driver_id ?? 0;
    removeChatWithPartner(`p_${driverId}`).catch((failure: unknown) => logD(TAG, failureText(failure)));
  }

  /**
   * Cancels with the typed reason: a refusal tells its message, a failed call
   * its text, and either leaves the dialog usable. True once the backend took it.
   */
  async cancel(reason: string): Promise<boolean> {
    if (this.cancelReply.value?.status === Status.loading) return false;
    const { screen } = this;
    const reply = await runRequest(screen, {
      subject: this.cancelReply,
      call: () => this.repo.cancelRideBookingApi(screen.orderId, reason, screen.serviceCategoryId),
      offlineState: false,
    });
    return reply !== null;
  }

  dispose(): void {
    for (const subject of [
      this.ratingReply,
      this.cancelReply,
      this.rating,
      this.favourite,
      this.comment,
    ] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
  }
}
