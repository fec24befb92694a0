/*
 * Turns typed text into place suggestions and a chosen suggestion into a map point. Each step runs
 * through fetchReply with its own subject, and choosing ends by closing the screen with the picked
 * place as its result.
 */
import { BehaviorSubject } from 'rxjs';

import { Bloc } from '@/blocs/bloc';
import { fetchReply } from '@/blocs/fetch_reply';
import { GoogleApiRepo } from '@/googleApi/google_api_repo';
import { PlaceModel, type Predictions } from '@/googleApi/place_model_dl';
import { PlaceName } from '@/googleApi/place_name_dl';
import { closeScreen } from '@/navigation/navigation_utils';
import { ApiResponse } from '@/networking/api_response';
import { LatLng } from '@/platform/map_view/types';
import type { PickedPlace } from '@/screens/common/home/home_v1/home_bloc';
import { DEFAULT_MAP_POINT } from '@/utils/map_camera_utils';

/** Typed texts this long ask for suggestions. */
const SUGGEST_LENGTH = 2;

/** A plain place picker: suggestions for the typed text, and the chosen one's point handed back. */
export class PlacePickerBloc extends Bloc {
  private readonly repo = new GoogleApiRepo();
  readonly suggestions = new BehaviorSubject<ApiResponse<PlaceModel> | undefined>(undefined);
  readonly chosen = new BehaviorSubject<ApiResponse<PlaceName> | undefined>(undefined);
  /**
   * The latest text, against which a returning reply is compared.
   */
  private typed = '';

  async onTextChanged(text: string): Promise<void> {
    // Stored before the length test, so shortening the text also outdates a request still on its
    // way. A reply for "pa" that arrives after "par" was typed is dropped.
    this.typed = text;
    if (text.trim().length < SUGGEST_LENGTH) {
      this.suggestions.next(undefined);
      return;
    }
    const reply = await fetchReply(this, this.suggestions, async () =>
      PlaceModel.fromJson(await this.repo.placeApiCall(text, DEFAULT_MAP_POINT)),
    );
    // Only the suggestions of the latest text are shown.
    if (!reply || this.disposed || text !== this.typed) return;
    this.suggestions.next(ApiResponse.completed(reply));
  }

  async choose(prediction: Predictions): Promise<void> {
    const details = await fetchReply(this, this.chosen, async () =>
      PlaceName.fromJson(await this.repo.getPlaceNameFormID(prediction.placeId ?? '')),
    );
    const location = details?.result?.geometry?.location;
    // Without both coordinates the screen stays open. Comparing with undefined lets a latitude or
    // longitude of 0 through.
    if (this.disposed || location?.lat === undefined || location.lng === undefined) return;
    const picked: PickedPlace = {
      address: prediction.description ?? '',
      lat_long: new LatLng(location.lat, location.lng),
    };
    closeScreen(picked);
  }

  /**
   * A completed RxJS subject ignores later values, so a late reply can no longer reach the screen.
   */
  override dispose(): void {
    super.dispose();
    this.suggestions.complete();
    this.chosen.complete();
  }
}
