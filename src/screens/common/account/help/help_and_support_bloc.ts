import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { Bloc } from '@/blocs/bloc';
import { fetchReply } from '@/blocs/fetch_reply';
import { ApiResponse } from '@/networking/api_response';
import { isApiStatus } from '@/domain/session/session_service';
import type { SupportPojo } from './help_and_support_dl';
import { HelpAndSupportRepo } from './help_and_support_repo';

/** The help pages, fetched once per opening. */
export class HelpAndSupportBloc extends Bloc {
  private readonly repo = new HelpAndSupportRepo();
  readonly pagesReply = new BehaviorSubject<ApiResponse<SupportPojo> | undefined>(undefined);

  start(): void {
    void this.getSupportPage();
  }

  async getSupportPage(): Promise<void> {
    const reply = await fetchReply(this, this.pagesReply, () => this.repo.getHelpAndSupport(), {
      publishOffline: true,
      showFailure: false,
    });
    if (!reply || this.disposed) return;
    const message = reply.message ?? '';
    if (!isApiStatus(reply.status, message, true, { showMess: false })) {
      this.pagesReply.next(ApiResponse.error(message));
      return;
    }
    this.pagesReply.next(
      (reply.pages ?? []).length > 0 ? ApiResponse.completed(reply) : ApiResponse.error(languages().sorryNoRecordFound),
    );
  }

  dispose(): void {
    super.dispose();
    this.pagesReply.complete();
  }
}
