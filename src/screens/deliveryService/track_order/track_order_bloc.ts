import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { mapStyle } from '../../../../assets/mapStyle/map_style';
import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import { ChatConstant } from '@/constant/chat_constant';
import { openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import {
  type CameraUpdate,
  LatLng,
  type LatLngBounds,
  type MapController,
  type MapMarker,
  newCameraPosition,
} from '@/platform/map_view/types';
import { platform } from '@/platform/platform';
import type { DbValue, Unsubscribe } from '@/platform/realtime_database';
import { isParticipantId } from '@/utils/chat_utils';
import { getDateTime } from '@/utils/date_time_utils';
import { readAmount } from '@/utils/amount_utils';
import { asMap } from '@/utils/json_readers';
import { createMarker, focusInMap, getBitmapDescriptorFromAssetBytes, getCenterOfMap } from '@/utils/map_camera_utils';
import { logD } from '@/utils/log_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { zoomToFit } from '@/utils/zoom_to_fit';
import { colorStatusGreen, isEndedStatus, parseLatLng, statusLine, type TrackOrderPojo } from './track_order_dl';
import { TrackOrderRepo } from './track_order_repo';

export const POLL_MS = 15_000;
export const DRIVER_MARKER_ID = 'DriverMarker';

/** Follows one delivery order: its record every 15 s until it has ended, its map and its driver's position. */
export class TrackOrderBloc extends Bloc {
  private readonly repo = new TrackOrderRepo();
  mapController: MapController | null = null;
  cameraUpdate: CameraUpdate | null = null;
  bounds: LatLngBounds | null = null;
  center: LatLng | null = null;
  driverLatLng: LatLng | null = null;
  lastDriverLatLng: LatLng | null = null;
  private driverSubscription: Unsubscribe | null = null;
  private driverMarker: MapMarker | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /** The map is set up by the first load that succeeds, whichever it is. */
  private mapSetUp = false;
  private loadsStarted = 0;
  /** The load whose reply is shown; an older reply that comes later is dropped. */
  private shownLoad = 0;

  readonly trackOrderResponse = new BehaviorSubject<ApiResponse<TrackOrderPojo> | undefined>(undefined);
  readonly cancelOrderResponse = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly orderNo = new BehaviorSubject('order########'.toUpperCase());
  readonly orderDetail = new BehaviorSubject('TIME#########');
  readonly title = new BehaviorSubject('');
  readonly msg = new BehaviorSubject('');
  readonly img = new BehaviorSubject('');
  readonly name = new BehaviorSubject('');
  readonly rating = new BehaviorSubject('');
  readonly titleColor = new BehaviorSubject(colorStatusGreen);
  readonly markersList = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  readonly rotateMarkers = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  readonly isDriver = new BehaviorSubject<boolean | undefined>(undefined);
  readonly centerLatLng = new BehaviorSubject<LatLng | undefined>(undefined);

  constructor(readonly orderId: number) {
    super();
  }

  /** The map exists: the first load and the polling start together. */
  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    // A style the map cannot take leaves its default look.
    controller.setMapStyle(mapStyle).catch((failure: unknown) => logD('TrackOrderBloc', failureText(failure)));
    void this.animateMap();
    if (this.pollTimer !== null || this.disposed) return;
    void this.callTrackOrderApi(true);
    this.pollTimer = setInterval(() => void this.callTrackOrderApi(false), POLL_MS);
  }

  stopTimer(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  get isPolling(): boolean {
    return this.pollTimer !== null;
  }

  /** One load of the record; the silent polls publish no loading state. */
  async callTrackOrderApi(showLoader: boolean): Promise<void> {
    const load = ++this.loadsStarted;
    const record = await runRequest(this, {
      subject: this.trackOrderResponse,
      call: () => this.repo.callTrackOrderApi(this.orderId),
      // A reply older than the one shown is dropped.
      isCurrent: () => load >= this.shownLoad,
      loading: showLoader,
      accepted: false,
      onRefused: () => (this.shownLoad = load),
    });
    if (!record) return;
    this.shownLoad = load;
    try {
      this.setTrackOrderData(record);
      if (!this.mapSetUp) {
        this.mapSetUp = true;
        await this.addMarker(record).catch((failure: unknown) => {
          this.mapSetUp = false;
          throw failure;
        });
        if (this.disposed || load < this.shownLoad) return;
      }
      this.trackOrderResponse.next(ApiResponse.completed(record));
      if (isEndedStatus(record.order_current_status)) this.stopTimer();
    } catch (failure) {
      // A record the page cannot show, or a map that could not be set up: the next load tries again.
      if (this.disposed) return;
      const text = failureText(failure);
      this.trackOrderResponse.next(ApiResponse.error(text));
      openSimpleSnackbar(text);
    }
  }

  /** The two header lines; a missing schedule time leaves the time blank. */
  setTrackOrderData(record: TrackOrderPojo): void {
    const texts = languages();
    this.orderNo.next(`${texts.trackOrderWord} #${record.order_no ?? ''}`);
    const scheduled = record.schedule_order_date_time ?? '';
    const time = scheduled === '' ? '' : getDateTime(scheduled, { returnFormat: 'EEE dd MMM, HH:mm' });
    const amount = getAmountWithCurrency(record.total_pay);
    this.orderDetail.next(`${time} | ${record.total_items ?? 0} ${texts.item}, ${amount}`);
    this.setTitleAndMessage(record);
  }

  setTitleAndMessage(record: TrackOrderPojo): void {
    const line = statusLine(record);
    this.titleColor.next(line.color);
    if (line.showsDriver) this.setDriverDetails(record);
    else this.setStoreDetails(record);
    this.title.next(line.title);
    this.msg.next(line.message);
  }

  setStoreDetails(record: TrackOrderPojo): void {
    this.name.next(record.store_name ?? '');
    this.rating.next(record.store_ratting ?? '0');
    this.img.next(record.store_banner ?? '');
    this.isDriver.next(false);
  }

  setDriverDetails(record: TrackOrderPojo): void {
    this.name.next(record.delivery_people_name ?? '');
    this.rating.next(String(record.driver_rating ?? 0));
    this.img.next(record.driver_image ?? '');
    this.isDriver.next(true);
  }

  /** The store and destination markers and the camera; a delivery then follows its driver. */
  async addMarker(record: TrackOrderPojo): Promise<void> {
    const pickupText = record.pickup_lat_long ?? '';
    const destinationText = record.destination_lat_long ?? '';
    const pickupIcon = await getBitmapDescriptorFromAssetBytes('assets/images/ic_pin_current_location.png');
    const destinationIcon = await getBitmapDescriptorFromAssetBytes('assets/images/ic_pin_destination_location.png');
    // An order without its kind shows the store alone, as a takeaway does.
    const storeOnly = record.user_taken_type === 2 || record.user_taken_type === undefined;
    if (storeOnly && pickupText.trim() !== '') {
      const store = parseLatLng(pickupText);
      this.markersList.next([createMarker('PickUpMarker', store, pickupIcon, record.pickup_address ?? '')]);
      await focusInMap(this.mapController, store.latitude, store.longitude);
      return;
    }
    if (pickupText.trim() === '' || destinationText.trim() === '') return;
    const store = parseLatLng(pickupText);
    const destination = parseLatLng(destinationText);
    this.markersList.next([
      createMarker('PickUpMarker', store, pickupIcon, record.pickup_address ?? ''),
      createMarker('DestinationMarker', destination, destinationIcon, record.destination_address ?? ''),
    ]);
    const [southwest, northeast] = destination.latitude < store.latitude ? [destination, store] : [store, destination];
    this.bounds = { southwest, northeast };
    this.center = new LatLng(
      (store.latitude + destination.latitude) / 2,
      (store.longitude + destination.longitude) / 2,
    );
    this.cameraUpdate = newCameraPosition({ target: this.center, zoom: 15, bearing: 0, tilt: 0 });
    if (this.mapController) await this.animateMap();
    await this.createFireBaseDatabase(record);
  }

  async animateMap(): Promise<void> {
    const controller = this.mapController;
    if (!this.cameraUpdate || !controller || !this.bounds || !this.center) return;
    await controller.animateCamera(this.cameraUpdate);
    await zoomToFit(controller, this.bounds, this.center);
  }

  /** Listens to the driver's position the delivery person's app writes under the order number. */
  async createFireBaseDatabase(record: TrackOrderPojo): Promise<void> {
    const orderNo = record.order_no ?? '';
    // The number names a node: one with a path sign would reach another order's node.
    if (this.disposed || this.driverSubscription || !isParticipantId(orderNo)) return;
    const icon = await getBitmapDescriptorFromAssetBytes('assets/images/ic_delivery_bike.png');
    if (this.disposed) return;
    const node = platform().realtimeDatabase.ref(`${ChatConstant.chat}/deliveries/${orderNo}`);
    const title = record.destination_address ?? '';
    this.driverSubscription = node.onValue((snapshot) => this.onDriverPosition(snapshot.val(), icon, title));
  }

  private onDriverPosition(value: DbValue, icon: MapMarker['icon'], title: string): void {
    const position = asMap(value);
    if (this.disposed || !position) return;
    const latitude = readAmount(position.latitude);
    const longitude = readAmount(position.longitude);
    if (latitude === undefined || longitude === undefined) return;
    this.driverLatLng = new LatLng(latitude, longitude);
    if (!this.driverMarker) {
      this.driverMarker = createMarker(DRIVER_MARKER_ID, this.driverLatLng, icon, title);
      this.rotateMarkers.next([...(this.rotateMarkers.value ?? []), this.driverMarker]);
    }
    if (this.lastDriverLatLng) this.updateDriverMarker();
    this.lastDriverLatLng = this.driverLatLng;
  }

  updateDriverMarker(): void {
    const markers = this.rotateMarkers.value ?? [];
    const at = markers.findIndex((marker) => marker.id === DRIVER_MARKER_ID);
    if (at < 0 || !this.driverLatLng) return;
    const moved = { ...markers[at], position: this.driverLatLng };
    this.driverMarker = moved;
    this.rotateMarkers.next(markers.map((marker, index) => (index === at ? moved : marker)));
  }

  async onCameraIdle(): Promise<void> {
    if (!this.mapController) return;
    const centre = await getCenterOfMap(this.mapController);
    if (!this.disposed) this.centerLatLng.next(centre);
  }

  /** Cancels the order; once it is cancelled only the main shell stays. */
  async cancelOrderApi(reason: string): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.cancelOrderResponse,
      call: () => this.repo.callOrderCancelsApi(reason, this.orderId),
      offlineState: false,
      refusedState: 'completed',
    });
    if (!reply) return;
    openScreenWithClearPrevious('HomeMainV1', { flag: false });
    void platform().localNotifications.cancelAll();
  }

  override dispose(): void {
    this.stopTimer();
    this.driverSubscription?.();
    this.driverSubscription = null;
    for (const subject of [
      this.trackOrderResponse,
      this.cancelOrderResponse,
      this.orderNo,
      this.orderDetail,
      this.title,
      this.msg,
      this.img,
      this.name,
      this.rating,
      this.titleColor,
      this.markersList,
      this.rotateMarkers,
      this.isDriver,
      this.centerLatLng,
    ]) {
      (subject as BehaviorSubject<unknown>).complete();
    }
    super.dispose();
  }
}
