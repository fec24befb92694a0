import type { PlacePickerResult } from '@/domain/transport/picked_place';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { getStringAddress } from '@/googleApi/geo_coding_api_call';
import { openScreen, openScreenWithResult, preparedScreenShown } from '@/navigation/navigation_utils';
import { ApiResponse, Status } from '@/networking/api_response';
import { LatLng } from '@/platform/map_view/types';
import { platform } from '@/platform/platform';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import type { WalletBalancePojo } from '@/domain/payment/wallet_dl';
import { firebaseAuth, setFCMToken } from '@/services/firebase_utils';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { setPaymentTypes } from '@/domain/session/login_session';
import { DEFAULT_MAP_POINT } from '@/utils/map_camera_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import type { FeaturedStorePojo, InSpotLightPojo } from '@/domain/stores/featured_store_dl';
import type { HomePojo } from '@/domain/catalogue/home_dl';
import { HomeRepo } from '@/domain/catalogue/home_repo';

/** The analytics event of an opened Home tab. */
export function homeOpenedEvent(userName: string): string {
  return `User: ${userName} opened home screen!`;
}

/**
 * The wallet reply once the wallet home has closed with a balance above 0.
 * Undefined: no change.
 */
export function withReturnedBalance(
  held: ApiResponse<WalletBalancePojo> | undefined,
  balance: unknown,
): ApiResponse<WalletBalancePojo> | undefined {
  if (typeof balance !== 'number' || balance <= 0 || held?.status !== Status.completed || !held.data) return undefined;
  return ApiResponse.completed({ ...held.data, wallet_balance: balance });
}

/** The Home tab's data: position and address, home reply, wallet, spotlight and featured stores. */
export class HomeBloc extends Bloc {
  private readonly homeRepo = new HomeRepo();
  private readonly walletRepo = new MyWalletRepo();
  latLong: LatLng | undefined;
  address = '';
  private appVersion = '';
  /**
   * Home may be built beneath the splash while it holds: its requests go out and their replies are
   * drawn at once, but what it tells or asks the person waits until Home is shown.
   */
  private shown: Promise<void> = Promise.resolve();
  readonly subjectHomeCat = new BehaviorSubject<ApiResponse<HomePojo> | undefined>(undefined);
  readonly subjectFeaturedStore = new BehaviorSubject<ApiResponse<FeaturedStorePojo> | undefined>(undefined);
  readonly subjectInSpotLight = new BehaviorSubject<ApiResponse<InSpotLightPojo> | undefined>(undefined);
  readonly selectedPos = new BehaviorSubject<number>(0);
  readonly subjectGetBalance = new BehaviorSubject<ApiResponse<WalletBalancePojo> | undefined>(undefined);
  readonly selectedLocation = new BehaviorSubject<string | undefined>(undefined);

  override start(): void {
    this.shown = preparedScreenShown();
    void this.shown.then(() => {
      if (!this.disposed) platform().analytics.reportEvent(homeOpenedEvent(prefGet(PrefKeys.userName)));
    });
    void firebaseAuth().finally(() => {
      if (!this.disposed) setFCMToken();
    });
    this.getCurrentLocation();
    void this.getWalletAmount();
  }

  /** The tab's point, or the default one before any is known. */
  get mapPoint(): LatLng {
    return this.latLong ?? DEFAULT_MAP_POINT;
  }

  changeSelectedPos(page: number): void {
    this.selectedPos.next(page);
  }

  getCurrentLocation(): void {
    this.subjectFeaturedStore.next(ApiResponse.loading());
    this.subjectHomeCat.next(ApiResponse.loading());
    getLocationUtils()
      .getLocationUtils(
        () => undefined,
        (position, address) => {
          if (this.disposed) return;
          this.latLong = new LatLng(position.latitude, position.longitude);
          this.address = address;
          this.selectedLocation.next(address);
          this.loadPlaceData();
        },
        { getForceFully: true, whenMayAsk: this.shown },
      )
      // No position: the sections keep loading until a refresh asks again.
      .catch(() => undefined);
  }

  /** The three calls that depend on the point, side by side. */
  private loadPlaceData(): void {
    void this.callHomeCateApi();
    void this.callInSpotLightApi();
    void this.callFeatureStoreApi();
  }

  async callHomeCateApi(): Promise<void> {
    const { latitude, longitude } = this.latLong ?? { latitude: 0, longitude: 0 };
    await runRequest(this, {
      subject: this.subjectHomeCat,
      call: async () => {
        if (this.appVersion.trim() === '') this.appVersion = (await platform().device.packageInfo()).version;
        return this.homeRepo.homeApi(this.appVersion, latitude, longitude);
      },
      offlineState: false,
      whenShown: this.shown,
      // The tab draws the wallet card from the allowed payments, so they are stored before it draws.
      accepted: (reply) => {
        setPaymentTypes(reply.cash_payment ?? 0, reply.card_payment ?? 0, reply.wallet_payment ?? 0);
        return ApiResponse.completed(reply);
      },
    });
  }

  /** The spotlight and featured calls: a refused reply hides the section without a message. */
  private async loadSection<T extends { status?: number; message?: string }>(
    subject: BehaviorSubject<ApiResponse<T> | undefined>,
    call: (latitude: number, longitude: number) => Promise<T>,
  ): Promise<void> {
    const { latitude, longitude } = this.latLong ?? { latitude: 0, longitude: 0 };
    await runRequest(this, {
      subject,
      call: () => call(latitude, longitude),
      offlineState: false,
      whenShown: this.shown,
      verdict: 'none',
      accepted: (reply) => (reply.status === 1 ? ApiResponse.completed(reply) : ApiResponse.error(reply.message ?? '')),
    });
  }

  callInSpotLightApi(): Promise<void> {
    return this.loadSection(this.subjectInSpotLight, (lat, long) => this.homeRepo.inSpotLightApi(lat, long));
  }

  callFeatureStoreApi(): Promise<void> {
    return this.loadSection(this.subjectFeaturedStore, (lat, long) => this.homeRepo.homeFeaturedApi(lat, long));
  }

  getWalletAmount(): Promise<void> {
    return this.loadSection(this.subjectGetBalance, () => this.walletRepo.getWalletBalance());
  }

  /** Everything again; the point is asked for only while none is known. */
  onRefresh(): void {
    void this.getWalletAmount();
    if (this.latLong === undefined) this.getCurrentLocation();
    else this.loadPlaceData();
  }

  async gotoSelectLocation(): Promise<void> {
    const picked = await openScreenWithResult<PlacePickerResult>('RideAddLocation');
    if (this.disposed || !picked?.lat_long) return;
    const point = picked.lat_long;
    this.latLong = new LatLng(point.latitude, point.longitude);
    this.address = picked.address ?? '';
    if (this.address !== '') {
      this.selectedLocation.next(this.address);
    } else {
      getStringAddress(point.latitude, point.longitude).then(
        (address) => {
          if (this.disposed) return;
          this.address = address;
          this.selectedLocation.next(address);
        },
        () => undefined,
      );
    }
    this.loadPlaceData();
  }

  async openWalletScreen(): Promise<void> {
    const balance = await openScreenWithResult<number>('WalletHomeScreen');
    if (this.disposed) return;
    // The wallet home closes with 0.0 also when it was left before its balance came, so a 0 is
    // asked of the backend: a wallet spent down to 0 shows 0, one not yet read keeps its figure.
    if (balance === 0) {
      void this.getWalletAmount();
      return;
    }
    const updated = withReturnedBalance(this.subjectGetBalance.value, balance);
    if (updated) this.subjectGetBalance.next(updated);
  }

  openWalletTransactionScreen(): void {
    openScreen('WalletTransaction');
  }

  override dispose(): void {
    super.dispose();
    for (const subject of [
      this.subjectHomeCat,
      this.subjectFeaturedStore,
      this.subjectInSpotLight,
      this.selectedPos,
      this.subjectGetBalance,
      this.selectedLocation,
    ]) {
      subject.complete();
    }
  }
}
