import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { Bloc } from '@/blocs/bloc';
import { fetchReply } from '@/blocs/fetch_reply';
import { type DialogRoute, showSimpleDialog } from '@/dialogs/dialog_service';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { isApiStatus } from '@/domain/session/session_service';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { FavoriteDriver } from './favorite_driver_dl';
import { FavoriteDriverRepo } from './favorite_driver_repo';

/** The customer's favourite drivers, and their removal behind a confirmation. */
export class FavoriteDriverBloc extends Bloc {
  readonly driverList = new BehaviorSubject<ApiResponse<FavoriteDriver> | undefined>(undefined);
  readonly removal = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  private readonly repo = new FavoriteDriverRepo();
  private confirmation: DialogRoute<void> | null = null;

  override start(): void {
    void this.favoriteDriverApiCall();
  }

  async favoriteDriverApiCall(): Promise<void> {
    const reply = await fetchReply(this, this.driverList, () => this.repo.favoriteDriverListApi(), {
      showFailure: false,
    });
    if (!reply || this.disposed) return;
    if (isApiStatus(reply.status, reply.message ?? '', true, { showMess: false })) {
      this.driverList.next(ApiResponse.completed(reply));
    } else {
      this.driverList.next(ApiResponse.error(reply.message ?? ''));
    }
  }

  openRemoveDialog(driverId: number, serviceCategoryId: number): void {
    const texts = languages();
    this.confirmation = showSimpleDialog(
      {
        title: texts.remove,
        message: texts.areYouSureToRemove,
        positiveText: texts.remove,
        positiveAction: () => void this.removeFavoriteDriver(driverId, serviceCategoryId),
        negativeText: texts.cancel,
        negativeAction: () => this.confirmation?.close(),
      },
      { barrierDismissible: false },
    );
  }

  async removeFavoriteDriver(driverId: number, serviceCategoryId: number): Promise<void> {
    this.confirmation?.updateSimple({ loading: true });
    const reply = await fetchReply(this, this.removal, () =>
      this.repo.addRemoveFavoriteDriverApi(driverId, serviceCategoryId, 0),
    );
    this.confirmation?.updateSimple({ loading: false });
    if (!reply || this.disposed) return;
    if (isApiStatus(reply.status, reply.message ?? '', true, { showMess: false })) {
      this.removal.next(ApiResponse.completed(reply));
      this.confirmation?.close();
      this.confirmation = null;
      void this.favoriteDriverApiCall();
    } else {
      openSimpleSnackbar(reply.message ?? '');
      this.removal.next(ApiResponse.error(reply.message ?? ''));
    }
  }

  override dispose(): void {
    this.driverList.complete();
    this.removal.complete();
    super.dispose();
  }
}
