import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { Bloc } from '@/blocs/bloc';
import { failureText } from '@/blocs/fetch_reply';
import { SingleFlight } from '@/blocs/single_flight';
import { showSimpleDialog } from '@/dialogs/dialog_service';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { isApiStatus } from '@/domain/session/session_service';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { CardListItem, CardModel } from './manage_card_dl';
import { ManageCardRepo } from './manage_card_repo';

export class ManageCardBloc extends Bloc {
  private readonly repo = new ManageCardRepo();
  private readonly deleting = new SingleFlight();
  readonly cardListResult = new BehaviorSubject<ApiResponse<CardModel> | undefined>(undefined);
  readonly deleteCardResult = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);

  override start(): void {
    void this.getCardList();
  }

  async getCardList(): Promise<void> {
    const texts = languages();
    if (!(await isOnline(platform().connectivity))) {
      if (this.disposed) return;
      this.cardListResult.next(ApiResponse.error(texts.youAreOffline));
      openSimpleSnackbar(texts.youAreOffline);
      return;
    }
    this.cardListResult.next(ApiResponse.loading());
    try {
      const reply = await this.repo.getCardList();
      if (this.disposed) return;
      if (!isApiStatus(reply.status, reply.message ?? '', true)) {
        this.cardListResult.next(ApiResponse.error(reply.message ?? ''));
      } else if ((reply.card_list ?? []).length > 0) {
        this.cardListResult.next(ApiResponse.completed(reply));
      } else {
        this.cardListResult.next(ApiResponse.error(texts.noCardsAvailable));
      }
    } catch (failure) {
      if (!this.disposed) this.cardListResult.next(ApiResponse.error(failureText(failure)));
    }
  }

  /** The confirmation dialog; its Remove shows progress while the delete runs. */
  confirmRemove(card: CardListItem): void {
    const texts = languages();
    const dialog = showSimpleDialog(
      {
        title: texts.remove,
        message: texts.areYouSureToRemove,
        positiveText: texts.remove,
        positiveAction: () => void this.deleting.run(() => this.deleteCard(card.card_id ?? 0, () => dialog.close())),
        negativeText: texts.cancel,
        negativeAction: () => dialog.close(),
      },
      { barrierDismissible: false },
    );
    const subscription = this.deleteCardResult.subscribe((state) =>
      dialog.updateSimple({ loading: state?.status === 'loading' }),
    );
    void dialog.closed.then(() => subscription.unsubscribe());
  }

  async deleteCard(cardId: number, closeDialog: () => void): Promise<void> {
    const texts = languages();
    if (!(await isOnline(platform().connectivity))) {
      // The cards stay listed: a delete that never went out removed nothing.
      if (this.disposed) return;
      closeDialog();
      openSimpleSnackbar(texts.youAreOffline);
      return;
    }
    this.deleteCardResult.next(ApiResponse.loading());
    try {
      const reply = await this.repo.removeCard(cardId);
      if (this.disposed) return;
      if (!isApiStatus(reply.status, reply.message ?? '', true)) {
        this.deleteCardResult.next(ApiResponse.error(reply.message ?? ''));
        return;
      }
      this.deleteCardResult.next(ApiResponse.completed(reply));
      closeDialog();
      openSimpleSnackbar(texts.cardRemoved);
      void this.getCardList();
    } catch (failure) {
      const text = failureText(failure);
      this.deleteCardResult.next(ApiResponse.error(text));
      if (!this.disposed) openSimpleSnackbar(text);
    }
  }

  async openAddCard(): Promise<void> {
    const result = await openScreenWithResult('AddCard');
    if (result === undefined || this.disposed) return;
    openSimpleSnackbar(languages().cardAdded);
    void this.getCardList();
  }

  override dispose(): void {
    this.cardListResult.complete();
    this.deleteCardResult.complete();
    super.dispose();
  }
}
