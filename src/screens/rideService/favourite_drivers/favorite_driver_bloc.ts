/*
 * Loads the favourite drivers on start and removes one after the customer confirms. A removal runs
 * from the dialog through the repository and, if it succeeds, ends in a fresh load of the list.
 * List and removal have separate subjects, so a removal in progress doesn't replace the list with
 * a loading state.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { type DialogRoute, showSimpleDialog } from '@/navigation/dialog_service';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import type { FavoriteDriver } from './favorite_driver_dl';
import { FavoriteDriverRepo } from './favorite_driver_repo';

/** The customer's favourite drivers, and their removal behind a confirmation. */
export class FavoriteDriverBloc extends Bloc {
  readonly driverList = new BehaviorSubject<ApiResponse<FavoriteDriver> | undefined>(undefined);
  readonly removal = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  private readonly repo = new FavoriteDriverRepo();
  /**
   * The open dialog, shared by the two methods that open it and update it.
   */
  private confirmation: DialogRoute<void> | null = null;

  override start(): void {
    void this.favoriteDriverApiCall();
  }

  async favoriteDriverApiCall(): Promise<void> {
    await runRequest(this, {
      subject: this.driverList,
      call: () => this.repo.favoriteDriverListApi(),
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
    });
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
        // Looks the dialog up when pressed, because the field is assigned only after
        // `showSimpleDialog` has returned.
        negativeAction: () => this.confirmation?.close(),
      },
      { barrierDismissible: false },
    );
  }

  async removeFavoriteDriver(driverId: number, serviceCategoryId: number): Promise<void> {
    this.confirmation?.updateSimple({ loading: true });
    const reply = await runRequest(this, {
      subject: this.removal,
      // The endpoint both adds and removes; 0 asks for removal.
      call: () => this.repo.addRemoveFavoriteDriverApi(driverId, serviceCategoryId, 0),
      offlineState: false,
    });
    // Comes before the check on the reply, so a refused removal doesn't leave the dialog in its
    // loading state.
    this.confirmation?.updateSimple({ loading: false });
    // Without a reply the dialog stays open and the customer can try again or cancel.
    if (!reply) return;
    this.confirmation?.close();
    this.confirmation = null;
    // The list is fetched again and not edited locally, so it shows what the server now holds.
    void this.favoriteDriverApiCall();
  }

  override dispose(): void {
    this.driverList.complete();
    this.removal.complete();
    super.dispose();
  }
}
