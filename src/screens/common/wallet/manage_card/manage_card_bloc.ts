import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { showSimpleDialog } from '@/navigation/dialog_service';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { openScreenWithResult } from '@/navigation/navigation_utils';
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
    await runRequest(this, {
      subject: this.cardListResult,
      call: () => this.repo.getCardList(),
      showFailure: false,
      accepted: (reply) =>
        (reply.card_list ?? []).length > 0
          ? ApiResponse.completed(reply)
          : ApiResponse.error(languages().noCardsAvailable),
    });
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
    const reply = await runRequest(this, {
      subject: this.deleteCardResult,
      call: () => this.repo.removeCard(cardId),
      offlineState: false,
      // The cards stay listed: a delete that never went out removed nothing.
      onFailure: (_, kind) => {
        if (kind === 'offline') closeDialog();
      },
    });
    if (!reply) return;
    closeDialog();
    openSimpleSnackbar(languages().cardRemoved);
    void this.getCardList();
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
