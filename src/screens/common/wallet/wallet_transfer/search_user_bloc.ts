/*
 * Holds the state of the recipient search: the text controller and the latest result, which stays
 * undefined until a first search.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { runRequest } from '@/domain/request_runner';
import { Bloc } from '@/blocs/bloc';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { ApiResponse } from '@/networking/api_response';
import type { UserSearchModel } from './wallet_transfer_dl';
import { WalletTransferRepo } from './wallet_transfer_repo';

/** The recipient search of a transfer: by contact number or e-mail. */
export class SearchUserBloc extends Bloc {
  private readonly repo = new WalletTransferRepo();
  readonly userSearchResult = new BehaviorSubject<ApiResponse<UserSearchModel> | undefined>(undefined);
  readonly searchController = new TextEditingController();

  async searchUsers(text: string): Promise<void> {
    // The result subject is handed to the request runner, so this method returns nothing and
    // callers watch `userSearchResult` instead.
    await runRequest(this, {
      call: () => this.repo.findUser(text),
      subject: this.userSearchResult,
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
    });
  }

  /**
   * The bloc creates both the subject and the controller, so it also ends them, before the base
   * class is disposed.
   */
  override dispose(): void {
    this.userSearchResult.complete();
    this.searchController.dispose();
    super.dispose();
  }
}
