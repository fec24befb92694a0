/*
 * Decides whether a delivery review may be sent and posts it. `reviewRefusal` is a pure function
 * over a snapshot of the inputs; `isValid` feeds it from the subjects and controllers and shows
 * its answer, and `submit` starts the request only when there is none. The request state goes
 * through `reviewResponse`, which the dialog watches. Ratings use 0 for "not rated" throughout.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { ReviewDialogRepo } from './review_dialog_repo';

export interface ReviewInputs {
  storeRating: number;
  storeComment: string;
  driverRating: number;
  driverComment: string;
  hasDeliveryPerson: boolean;
}

/** Why the review cannot be sent yet, as a text key; none when every shown part is rated. */
export function reviewRefusal(
  inputs: ReviewInputs,
): 'reviewStoreAndDeliveryPerson' | 'selectReviewToStore' | 'selectReviewForBoth' | 'giveReviewToDriver' | null {
  const storeRated = inputs.storeRating !== 0;
  // Only spaces count as no comment, which matches the trimming before the post.
  const storeCommented = inputs.storeComment.trim() !== '';
  const driverRated = inputs.driverRating !== 0;
  const driverCommented = inputs.driverComment.trim() !== '';
  const withDriver = inputs.hasDeliveryPerson;
  // First come the parts left wholly untouched. With a person, store 4 and an untouched driver
  // gives the text for both, even though only one part is missing.
  if ((!storeRated && !storeCommented) || (withDriver && !driverRated && !driverCommented)) {
    return withDriver ? 'reviewStoreAndDeliveryPerson' : 'selectReviewToStore';
  }
  // From here each shown part has stars or a comment. Store 0 with "Tasty" and driver 0 with
  // "Quick" asks for both; with driver 3 it asks for the store only.
  if (storeCommented && !storeRated) {
    return driverCommented && withDriver && !driverRated ? 'selectReviewForBoth' : 'selectReviewToStore';
  }
  // The store is rated by now, so only the delivery person's stars can be missing.
  if (withDriver && driverCommented && !driverRated) return 'giveReviewToDriver';
  return null;
}

/** The ratings and comments of a finished delivery order, and their post. */
export class ReviewDialogBloc extends Bloc {
  private readonly repo = new ReviewDialogRepo();
  readonly storeRating = new BehaviorSubject<number>(0);
  readonly driverRating = new BehaviorSubject<number>(0);
  readonly storeComment = new TextEditingController();
  readonly driverComment = new TextEditingController();
  /**
   * Undefined means that nothing was sent yet.
   */
  readonly reviewResponse = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);

  constructor(
    readonly orderId: number,
    readonly hasDeliveryPerson: boolean,
  ) {
    super();
  }

  changeStoreRating(rating: number): void {
    this.storeRating.next(rating);
  }

  changeDriverRating(rating: number): void {
    this.driverRating.next(rating);
  }

  /** True when every shown part is rated; otherwise one snackbar says what is missing. */
  isValid(): boolean {
    const refusal = reviewRefusal({
      storeRating: this.storeRating.value,
      storeComment: this.storeComment.text,
      driverRating: this.driverRating.value,
      driverComment: this.driverComment.text,
      hasDeliveryPerson: this.hasDeliveryPerson,
    });
    // The refusal is itself a text key, so it is looked up in the current language when shown.
    if (refusal) openSimpleSnackbar(languages()[refusal]);
    return refusal === null;
  }

  submit(onSuccess: (done: boolean) => void): void {
    // The promise is not awaited, so `submit` returns at once; progress is seen through
    // `reviewResponse`.
    if (this.isValid()) void this.callReviewApi(onSuccess);
  }

  async callReviewApi(onSuccess: (done: boolean) => void): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.reviewResponse,
      // The inputs are read when the call runs, and comments are trimmed here, so the text in the
      // fields stays as typed.
      call: () =>
        this.repo.callOrderRatingApi({
          orderId: this.orderId,
          storeRating: this.storeRating.value,
          storeComment: this.storeComment.text.trim(),
          // A hidden delivery-person part sends no rating and no comment.
          driverRating: this.hasDeliveryPerson ? this.driverRating.value : 0,
          driverComment: this.hasDeliveryPerson ? this.driverComment.text.trim() : '',
        }),
      // A transport failure only frees Submit again; the dialog keeps its inputs.
      showFailure: false,
    });
    // A refused, failed or offline request yields no reply here, so the caller hears nothing and
    // the dialog stays open.
    if (reply) onSuccess(true);
  }

  dispose(): void {
    super.dispose();
    this.storeRating.complete();
    this.driverRating.complete();
    this.reviewResponse.complete();
    this.storeComment.dispose();
    this.driverComment.dispose();
  }
}
