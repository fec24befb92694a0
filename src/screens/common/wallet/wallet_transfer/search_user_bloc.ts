import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { failureText } from '@/domain/request_runner';
import { languages } from '@/app_globals';
import { Bloc } from '@/blocs/bloc';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { ApiResponse } from '@/networking/api_response';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { isApiStatus } from '@/domain/session/session_service';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { UserSearchModel } from './wallet_transfer_dl';
import { WalletTransferRepo } from './wallet_transfer_repo';

/** The recipient search of a transfer: by contact number or e-mail. */
export class SearchUserBloc extends Bloc {
  private readonly repo = new WalletTransferRepo();
  readonly userSearchResult = new BehaviorSubject<ApiResponse<UserSearchModel> | undefined>(undefined);
  readonly searchController = new TextEditingController();

  async searchUsers(text: string): Promise<void> {
    if (!(await isOnline(platform().connectivity))) {
      if (!this.disposed) openSimpleSnackbar(languages().youAreOffline);
      return;
    }
    this.userSearchResult.next(ApiResponse.loading());
    try {
      const reply = await this.repo.findUser(text);
      if (this.disposed) return;
      if (isApiStatus(reply.status ?? 0, reply.message ?? '', true, { showMess: false })) {
        this.userSearchResult.next(ApiResponse.completed(reply));
      } else {
        this.userSearchResult.next(ApiResponse.error(reply.message ?? ''));
      }
    } catch (failure) {
      if (!this.disposed) this.userSearchResult.next(ApiResponse.error(failureText(failure)));
    }
  }

  override dispose(): void {
    this.userSearchResult.complete();
    this.searchController.dispose();
    super.dispose();
  }
}
