import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';

/** The rating and comment of a driver or provider until the caller takes them. */
export class RentalRideDialogBloc extends Bloc {
  readonly rating = new BehaviorSubject<number>(0);
  readonly comment = new BehaviorSubject<string>('');

  constructor(readonly isDriver: boolean) {
    super();
  }

  changeRating(rating: number): void {
    this.rating.next(rating);
  }

  changeComment(comment: string): void {
    this.comment.next(comment);
  }

  /** A rating is required; without one the user is told whom to rate. */
  isValid(): boolean {
    if (this.rating.value !== 0) return true;
    openSimpleSnackbar(this.isDriver ? languages().giveReviewToDriver : languages().giveReviewToProvider);
    return false;
  }

  /** Hands the rating and the comment, exactly as typed, to `onSubmit`. */
  submit(onSubmit: (rating: number, comment: string) => void): void {
    if (this.isValid()) onSubmit(this.rating.value, this.comment.value);
  }

  dispose(): void {
    super.dispose();
    this.rating.complete();
    this.comment.complete();
  }
}
