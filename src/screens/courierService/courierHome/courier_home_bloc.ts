/*
 * Loads the courier home once when the bloc starts and publishes the result for the screen. An
 * accepted page is also stored outside the bloc, where the booking picks it up.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type { ServiceHomePage } from './service_home_dl';
import { ServiceHomeRepo } from './service_home_repo';
import { keepShownCourierHome } from './shown_home';
import { selectedServiceId } from '@/domain/session/selected_service';

export class CourierHomeBloc extends Bloc {
  private readonly repo = new ServiceHomeRepo();
  /**
   * Starts as undefined, which the screen treats like loading.
   */
  readonly homeResponse = new BehaviorSubject<ApiResponse<ServiceHomePage> | undefined>(undefined);

  override start(): void {
    void this.getCourierPreview();
  }

  /** One load per screen: offline it only tells the user, and the placeholder stays. */
  async getCourierPreview(): Promise<void> {
    await runRequest(this, {
      subject: this.homeResponse,
      call: () => this.repo.callServiceHomePage(selectedServiceId()),
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
      // The booking reads the home it was opened from.
      accepted: (page) => {
        // Stored before the completed response is returned, so the kept home is in place by the
        // time the page offers its way into the booking.
        keepShownCourierHome(page);
        return ApiResponse.completed(page);
      },
    });
  }

  override dispose(): void {
    // Ends the stream for its subscribers before the base class cleans up.
    this.homeResponse.complete();
    super.dispose();
  }
}
