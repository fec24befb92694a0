import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import {
  driverMarker,
  movedDriverMarker,
  nodePosition,
  placePoint,
  routeEndMarkers,
  routeEndText,
} from '@/commonView/ride_tracking/ride_markers';
import { ChatConstant } from '@/constant/chat_constant';
import { RideStatus } from '@/constant/booking_status';
import { isCourierCategory, isTravelerCategory } from '@/constant/service_categories';
import type { DialogRoute } from '@/navigation/dialog_service';
import { closeRoute, openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { LatLng, type MapController, type MapMarker } from '@/platform/map_view/types';
import { platform } from '@/platform/platform';
import { isValidKey } from '@/platform/realtime_database';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { GetRoutesUtils, type RouteLines } from '@/googleApi/get_routes_utils';
import { logD } from '@/utils/log_utils';
import { focusInMap, getCenterOfMap, setMapFitToTour } from '@/utils/map_camera_utils';
import { openUrl } from '@/utils/url_utils';
import { mapStyle } from '../../../../assets/mapStyle/map_style';
import type { RideDialogs } from '../ride_detail/ride_detail_dialogs';
import { placesOf, type RideDetailPojo, rideStatusOf } from '@/domain/transport/ride_detail_dl';
import { RideDetailRepo } from '@/domain/transport/ride_detail_repo';
import { directionsLink, locationLink, SHARE_SUBJECT } from '../ride_detail/ride_links';
import { cancelAllNotifications } from '@/services/notification_removal';
import { mapPushStatus, mapStatusDialog } from '../ride_detail/ride_status_dialogs';
import { onBookingEvent } from '@/services/booking_events';
import type { PushPayload } from '@/services/push_payload';
import { vehicleRows } from '../ride_detail/ride_vehicle_rows';

const TAG = 'RunningRide>>>';
/** A booking number names the ride's live-position node; anything that would name another node, or none, is not followed. */
const NODE_KEY = /^[A-Za-z0-9_-]+$/;

export interface RunningRideArgs {
  rideId: number;
  status: number;
  category: number;
  subId: number;
  /** The map's own screen, closed by identity when the ride ends. */
  routeKey: string;
}

/** The title of the map for a ride status. */
export function toolbarTitleOf(status: number): string {
  const texts = languages();
  if (status < RideStatus.arrived) return texts.arriving;
  return status === RideStatus.arrived ? texts.rdEnRoute : texts.statusRunning;
}

/** For a traveler day, the receipt with that day's places; the trip's own when no day matches. */
export function receiptOfDay(receipt: RideDetailPojo, category: number, subId: number): RideDetailPojo {
  if (!isTravelerCategory(category)) return receipt;
  const day = receipt.ride_days_list.filter((entry) => entry.sub_id === subId).at(-1);
  return day ? { ...receipt, address_list: day.address_list } : receipt;
}

/** The live map of one ride: its places and route, the driver's position, and the status pushes. */
export class RunningRideBloc extends Bloc {
  readonly driverMarkers = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  readonly toolbarTitle = new BehaviorSubject<string | undefined>(undefined);
  readonly routeMarkers = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  readonly rideDetail = new BehaviorSubject<ApiResponse<RideDetailPojo> | undefined>(undefined);
  readonly cancelReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly routeLines = new BehaviorSubject<RouteLines | undefined>(undefined);
  readonly mapCentre = new BehaviorSubject<LatLng | undefined>(undefined);

  rideId: number;
  rideStatus: number;
  serviceCategoryId: number;
  controller: MapController | null = null;
  /** The customer's address, which Share sends. */
  currentAddress = '';
  private latestPosition: LatLng | null = null;
  private placingDriver = false;
  private stopPushes: (() => void) | null = null;
  private stopNode: (() => void) | null = null;
  private readonly statusDialogs = new Set<DialogRoute<boolean>>();
  private cancelDialog: DialogRoute<boolean> | null = null;
  private readonly repo = new RideDetailRepo();

  constructor(
    private readonly args: RunningRideArgs,
    private readonly dialogs: RideDialogs,
  ) {
    super();
    this.rideId = args.rideId;
    this.rideStatus = args.status;
    this.serviceCategoryId = args.category;
  }

  override start(): void {
    this.setToolbarTitle();
    void this.rideReceiptDetailsApi();
    this.manageNotification();
    this.getCurrentLocation(false);
  }

  changeToolbarTitle = (title: string) => this.toolbarTitle.next(title);
  changeRotateMarker = (markers: MapMarker[]) => this.driverMarkers.next(markers);

  setToolbarTitle(): void {
    this.changeToolbarTitle(toolbarTitleOf(this.rideStatus));
  }

  getCurrentLocation(focus: boolean, { forcefullyGetLocation = false } = {}): void {
    getLocationUtils()
      .getLocationUtils(
        (position) => {
          if (focus && !this.disposed) void focusInMap(this.controller, position.latitude, position.longitude);
        },
        (_, address) => {
          this.currentAddress = address;
        },
        { getForceFully: forcefullyGetLocation },
      )
      .catch((failure: unknown) => logD(TAG, failureText(failure)));
  }

  async rideReceiptDetailsApi(): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.rideDetail,
      call: () => this.repo.rideReceiptDetailApi(this.rideId, this.serviceCategoryId),
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
      accepted: false,
    });
    if (!reply) return;
    this.rideStatus = reply.ride_status ?? 0;
    const receipt = receiptOfDay(reply, this.serviceCategoryId, this.args.subId);
    this.rideDetail.next(ApiResponse.completed(receipt));
    void this.setMarkers(receipt);
    this.createFirebaseDataBase(receipt);
  }

  async setMarkers(receipt: RideDetailPojo): Promise<void> {
    const places = placesOf(receipt);
    const markers = await routeEndMarkers(places);
    if (markers.length === 0 || this.disposed) return;
    this.routeMarkers.next(markers);
    this.mapApiCall(placePoint(places[0]), placePoint(places[places.length - 1]));
  }

  /** The route between pickup and destination, without the stops. */
  mapApiCall(pickup: LatLng, destination: LatLng): void {
    void new GetRoutesUtils().getRoutes(routeEndText(pickup), routeEndText(destination), [], (lines) => {
      if (this.disposed || lines.size === 0) return;
      this.routeLines.next(lines);
      void setMapFitToTour(lines.values(), this.controller);
    });
  }

  createFirebaseDataBase(receipt: RideDetailPojo): void {
    const bookingNo = receipt.booking_no ?? '0';
    if (this.stopNode || !NODE_KEY.test(bookingNo) || !isValidKey(bookingNo)) return;
    const branch = isCourierCategory(this.serviceCategoryId) ? 'courier' : 'rides';
    const node = platform().realtimeDatabase.ref(`${ChatConstant.chat}/${branch}/${bookingNo}`);
    this.stopNode = node.onValue((snapshot) => this.onDriverPosition(snapshot.val(), receipt));
  }

  private onDriverPosition(value: unknown, receipt: RideDetailPojo): void {
    const position = nodePosition(value);
    if (!position || this.disposed) return;
    const hadPosition = this.latestPosition !== null;
    this.latestPosition = position;
    if (this.placingDriver) return;
    if (!hadPosition) {
      this.placingDriver = true;
      void driverMarker(position, receipt.driver_selected_service_cat_id ?? 0, receipt.driver_name).then((marker) => {
        this.placingDriver = false;
        if (this.disposed) return;
        // Values that came while the icon loaded moved it on already.
        this.changeRotateMarker([
          ...(this.driverMarkers.value ?? []),
          { ...marker, position: this.latestPosition ?? position },
        ]);
      });
      return;
    }
    this.updateDriverMarker();
  }

  updateDriverMarker(): void {
    const markers = this.driverMarkers.value;
    if (!markers || !this.latestPosition) return;
    this.changeRotateMarker(movedDriverMarker(markers, this.latestPosition));
  }

  manageNotification(): void {
    if (this.stopPushes) return;
    this.stopPushes = onBookingEvent(({ push }) => this.onPush(push));
  }

  private onPush(push: PushPayload): void {
    if (this.disposed) return;
    const status = mapPushStatus(push);
    if (status === null) return;
    this.rideStatus = status;
    this.rideId = push.orderId;
    this.serviceCategoryId = push.serviceCategoryId;
    const held = this.rideDetail.value?.data;
    if (held) this.rideDetail.next(ApiResponse.completed({ ...held, ride_status: status }));
    this.openOrderStatusDialog(status, { msg: push.message, msgCode: push.messageCode });
    this.setToolbarTitle();
  }

  openOrderStatusDialog(status: number, { msg = '', msgCode = 0 } = {}): void {
    const content = mapStatusDialog(status, this.serviceCategoryId, msgCode, msg);
    if (status === RideStatus.finishedLeaving) {
      // The ride is over: the map and its own dialogs go at once; the dialog stands over the screen below.
      for (const dialog of [...this.statusDialogs]) dialog.close();
      closeRoute(this.args.routeKey, true);
    }
    if (!content) return;
    const route = this.dialogs.status(content);
    this.statusDialogs.add(route);
    void route.closed.then((done) => {
      this.statusDialogs.delete(route);
      if (!done) return;
      void cancelAllNotifications();
      if (status === RideStatus.cancelled || status === RideStatus.completed)
        openScreenWithClearPrevious('HomeMainV1', { flag: false });
      else if (status === RideStatus.finished) closeRoute(this.args.routeKey, true);
    });
  }

  onMapCreated(controller: MapController): void {
    this.controller = controller;
    controller.setMapStyle(mapStyle).catch((failure: unknown) => logD(TAG, failureText(failure)));
  }

  onCameraIdle(): void {
    if (!this.controller) return;
    void getCenterOfMap(this.controller).then((centre) => {
      if (!this.disposed) this.mapCentre.next(centre);
    });
  }

  /** Directions in the maps app: to the pickup until the ride starts, then to the destination. */
  navigateTo(): void {
    const receipt = this.rideDetail.value?.data;
    if (!receipt) return;
    const places = placesOf(receipt);
    const target = rideStatusOf(receipt) >= RideStatus.started ? places[places.length - 1] : places[0];
    if (!target) return;
    void openUrl(directionsLink(target), 'externalApplication');
  }

  shareRide(): void {
    const address = this.currentAddress.trim();
    if (address === '') return;
    void platform().shareSheet.share(`${languages().rdFollowMe}\n${locationLink(address)}`, SHARE_SUBJECT);
  }

  openVehicleInfoDialog(receipt: RideDetailPojo): void {
    this.dialogs.vehicle(vehicleRows(receipt), receipt.vehicle_images ?? []);
  }

  openCancelRideDialog(): void {
    this.cancelDialog = this.dialogs.cancel(this.cancelReply, (reason) => void this.cancelRideBookingApi(reason));
  }

  async cancelRideBookingApi(reason: string): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.cancelReply,
      call: () => this.repo.cancelRideBookingApi(this.rideId, reason, this.serviceCategoryId),
      showFailure: false,
    });
    if (!reply) return;
    this.cancelDialog?.close(true);
    void cancelAllNotifications();
    openScreenWithClearPrevious('HomeMainV1', { flag: false });
  }

  override dispose(): void {
    this.stopPushes?.();
    this.stopNode?.();
    for (const subject of [
      this.driverMarkers,
      this.toolbarTitle,
      this.routeMarkers,
      this.rideDetail,
      this.cancelReply,
      this.routeLines,
      this.mapCentre,
    ]) {
      subject.complete();
    }
    super.dispose();
  }
}
