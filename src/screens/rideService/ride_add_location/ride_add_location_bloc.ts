import type { PlacePickerResult } from '@/domain/transport/picked_place';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { failureText } from '@/domain/request_runner';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { getStringAddress } from '@/googleApi/geo_coding_api_call';
import { GoogleApiRepo } from '@/googleApi/google_api_repo';
import { PlaceModel, type Predictions } from '@/googleApi/place_model_dl';
import { PlaceName } from '@/googleApi/place_name_dl';
import { closeScreen } from '@/navigation/navigation_utils';
import { isOnline } from '@/platform/connectivity';
import { type CameraPosition, LatLng, type MapController } from '@/platform/map_view/types';
import { platform } from '@/platform/platform';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { logD } from '@/utils/log_utils';
import { focusInMap, getCenterOfMap } from '@/utils/map_camera_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';

const TAG = 'RideAddLocationBloc>>>';

/** What the picker hands its caller: the address text and its map point. */
export class RideAddLocationBloc extends Bloc {
  /** The place's address: shown in the field, enables Confirm, handed back. */
  readonly locationSearch = new BehaviorSubject<string | undefined>(undefined);
  readonly suggestions = new BehaviorSubject<Predictions[] | undefined>(undefined);
  readonly loading = new BehaviorSubject<boolean>(false);
  readonly mapCentre = new BehaviorSubject<LatLng | undefined>(undefined);
  readonly searchController = new TextEditingController();

  private controller: MapController | null = null;
  private lastCameraPosition: CameraPosition | undefined;
  /** The point that goes with the current address. */
  private chosenPoint: LatLng | undefined;
  /** The next text published is the picker's own and is not searched. */
  private suppressSearch = true;
  /** The camera moved while no place had just been chosen: its rest looks the centre up. */
  private userMoved = false;
  /** The picker itself moves the camera: its rest looks nothing up. */
  private placeChosen = false;
  // Each lookup is numbered, so a reply that an edit or a move has overtaken is dropped.
  private suggestionRequest = 0;
  private addressRequest = 0;

  constructor(private readonly repo = new GoogleApiRepo()) {
    super();
  }

  get mapController(): MapController | null {
    return this.controller;
  }

  changeLoading(value: boolean): void {
    this.loading.next(value);
  }

  onMapCreated(controller: MapController): void {
    this.controller = controller;
    this.getCurrentLocation();
  }

  getCurrentLocation({ forcefullyGetLocation = false }: { forcefullyGetLocation?: boolean } = {}): void {
    this.changeLoading(true);
    getLocationUtils()
      .getLocationUtils(
        (position) => (this.chosenPoint = new LatLng(position.latitude, position.longitude)),
        (position, address) => {
          if (this.disposed) return;
          this.changeLoading(false);
          this.suppressSearch = true;
          this.placeChosen = true;
          this.changeLocationSearch(address);
          void focusInMap(this.controller, position.latitude, position.longitude);
        },
        { getForceFully: forcefullyGetLocation },
      )
      // A refused permission leaves the picker loading until the user moves the map.
      .catch((error: unknown) => logD(TAG, String(error)));
  }

  /** Every edit the user makes in the field. */
  async getPlaces(text: string): Promise<void> {
    if (!(await isOnline(platform().connectivity))) {
      openSimpleSnackbar(languages().youAreOffline);
      return;
    }
    const near = this.chosenPoint;
    if (!near) {
      logD(TAG, 'no point to search around yet');
      return;
    }
    const request = ++this.suggestionRequest;
    try {
      const reply = PlaceModel.fromJson(await this.repo.placeApiCall(text, near));
      if (this.disposed || request !== this.suggestionRequest) return;
      const found = reply.predictions ?? [];
      this.suggestions.next(found);
    } catch (error) {
      logD(TAG, failureText(error));
    }
  }

  /**
   * A suggestion becomes the place only once its position is known; without one
   * the earlier address and point come back and the user is told.
   */
  async onPlaceListClick(description: string, placeId: string): Promise<void> {
    if (!(await isOnline(platform().connectivity))) {
      openSimpleSnackbar(languages().youAreOffline);
      return;
    }
    const previousAddress = this.locationSearch.value ?? '';
    const previousPoint = this.chosenPoint;
    this.changeLoading(true);
    this.suppressSearch = true;
    this.placeChosen = true;
    this.changeLocationSearch(description);
    // Overtakes any lookup still running for a move of the map.
    this.addressRequest += 1;
    let location: LatLng | undefined;
    try {
      const reply = PlaceName.fromJson(await this.repo.getPlaceNameFormID(placeId));
      const found = reply.result?.geometry?.location;
      if (found) location = new LatLng(found.lat ?? 0, found.lng ?? 0);
    } catch (error) {
      logD(TAG, failureText(error));
    }
    if (this.disposed) return;
    this.changeLoading(false);
    if (location) {
      this.chosenPoint = location;
      void focusInMap(this.controller, location.latitude, location.longitude);
      return;
    }
    this.placeChosen = false;
    this.chosenPoint = previousPoint;
    this.suppressSearch = true;
    this.changeLocationSearch(previousAddress);
    openSimpleSnackbar(languages().ridePlaceWithoutLocation);
  }

  changeLocationSearch(text: string): void {
    this.locationSearch.next(text);
    if (this.suppressSearch || text.trim() === '') {
      this.suggestions.next([]);
      this.suppressSearch = false;
    } else if (!this.placeChosen) {
      void this.getPlaces(text);
    }
  }

  /** Every camera move: gestures, zoom buttons and the picker's own flights. */
  onCameraMoved(position: CameraPosition): void {
    this.changeLoading(true);
    if (!this.placeChosen) {
      this.userMoved = true;
      this.locationSearch.next('');
    }
    this.lastCameraPosition = position;
  }

  /** Every rest of the camera: after a move by the user, the address under the pin. */
  async onCameraIdle(): Promise<void> {
    this.suggestions.next([]);
    if (this.placeChosen) this.changeLoading(false);
    const kept = this.lastCameraPosition;
    if (this.placeChosen || !kept || !this.userMoved) {
      this.placeChosen = false;
    } else {
      this.changeLoading(true);
      this.suppressSearch = true;
      this.chosenPoint = kept.target;
      const request = ++this.addressRequest;
      getStringAddress(kept.target.latitude, kept.target.longitude).then(
        (address) => {
          if (this.disposed || request !== this.addressRequest) return;
          this.changeLoading(false);
          this.userMoved = false;
          this.changeLocationSearch(address);
        },
        // The next move and rest try again.
        (error: unknown) => logD(TAG, failureText(error)),
      );
    }
    if (!this.controller) return;
    const centre = await getCenterOfMap(this.controller);
    if (!this.disposed) this.mapCentre.next(centre);
  }

  /** Confirm acts only with an address and a point, and not while a place is being worked out. */
  get canConfirm(): boolean {
    return (this.locationSearch.value ?? '') !== '' && !this.loading.value && this.chosenPoint !== undefined;
  }

  /** What Confirm hands back now; null while it is inert. */
  result(): PlacePickerResult | null {
    const point = this.chosenPoint;
    if (!this.canConfirm || !point) return null;
    return { address: this.locationSearch.value ?? '', lat_long: point };
  }

  confirmPlace(): void {
    const result = this.result();
    if (result) closeScreen(result);
  }

  override dispose(): void {
    this.locationSearch.complete();
    this.suggestions.complete();
    this.loading.complete();
    this.mapCentre.complete();
    this.searchController.dispose();
    super.dispose();
  }
}
