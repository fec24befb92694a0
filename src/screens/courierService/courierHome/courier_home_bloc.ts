import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { Bloc } from '@/blocs/bloc';
import { failureText } from '@/blocs/fetch_reply';
import { ApiResponse } from '@/networking/api_response';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { isApiStatus } from '@/domain/session/session_service';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { ServiceHomePage } from './service_home_dl';
import { ServiceHomeRepo } from './service_home_repo';
import { keepShownCourierHome } from './shown_home';

export class CourierHomeBloc extends Bloc {
  private readonly repo = new ServiceHomeRepo();
  readonly homeResponse = new BehaviorSubject<ApiResponse<ServiceHomePage> | undefined>(undefined);

  override start(): void {
    void this.getCourierPreview();
  }

  /** One load per screen: offline it only tells the user, and the placeholder stays. */
  async getCourierPreview(): Promise<void> {
    if (!(await isOnline(platform().connectivity))) {
      if (!this.disposed) openSimpleSnackbar(languages().youAreOffline);
      return;
    }
    if (this.disposed) return;
    this.homeResponse.next(ApiResponse.loading());
    try {
      const page = await this.repo.callServiceHomePage();
      if (this.disposed) return;
      const message = page.message;
      const shown = isApiStatus(page.status, message, true, { showMess: false });
      if (shown) keepShownCourierHome(page);
      this.homeResponse.next(shown ? ApiResponse.completed(page) : ApiResponse.error(message));
    } catch (failure) {
      if (!this.disposed) this.homeResponse.next(ApiResponse.error(failureText(failure)));
    }
  }

  override dispose(): void {
    this.homeResponse.complete();
    super.dispose();
  }
}
