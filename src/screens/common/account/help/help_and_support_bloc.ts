/*
 * Loads the support pages and publishes the progress and outcome on one subject, which the screen
 * turns into a placeholder, a list or a message. An empty list is treated as an error state.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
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
    await runRequest(this, {
      subject: this.pagesReply,
      call: () => this.repo.getHelpAndSupport(),
      showFailure: false,
      verdict: 'quiet',
      // Missing and empty pages are handled alike: the state becomes an error carrying the "no
      // record" text, so a completed state has at least one page.
      accepted: (reply) =>
        (reply.pages ?? []).length > 0
          ? ApiResponse.completed(reply)
          : ApiResponse.error(languages().sorryNoRecordFound),
    });
  }

  dispose(): void {
    super.dispose();
    this.pagesReply.complete();
  }
}
