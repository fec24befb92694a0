import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { settings } from '@/config/settings';
import { defaultCountryCode } from '@/constant/country_constants';
import { type DialogRoute, showSimpleDialog } from '@/navigation/dialog_service';
import { initConfig } from '@/services/init_config';
import { ApiResponse } from '@/networking/api_response';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { CountryCode } from '@/constant/country_codes';
import { logD } from '@/utils/log_utils';
import { isLoggedIn, isUserVerified } from '@/domain/session/login_session';
import {
  openScreenWithClearPrevious,
  type PreparedScreen,
  prepareScreenWithClearPrevious,
} from '@/navigation/navigation_utils';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { openUrl } from '@/utils/url_utils';
import { runRequest } from '@/domain/request_runner';
import type { AppVersionCheckPojo } from './splash_dl';
import { SplashRepo } from './splash_repo';
import { arrived, type ArrivedVersionCheck, takeVersionCheckAhead } from './version_check_ahead';
import { setDetectedCountryCode } from '@/domain/session/splash_values';
import { isUpdateForced } from './version_gate';

export const SPLASH_DELAY_MS = 3000;

/** The app's page in the platform's store: the package's details page on Android, the App Store page elsewhere. */
export function storePageUrl(packageName: string): string {
  return platform().device.os === 'android' ? `market://details?id=${packageName}` : settings().iosStoreUrl;
}

/**
 * The splash's work: the version gate, the country of the device's address,
 * the push token and the route onward. Started on creation.
 */
export class SplashBloc extends Bloc {
  private readonly repo = new SplashRepo();
  readonly appVersionResponse = new BehaviorSubject<ApiResponse<AppVersionCheckPojo> | undefined>(undefined);
  private routeTimer: ReturnType<typeof setTimeout> | null = null;
  private next: PreparedScreen | null = null;
  private dialog: DialogRoute | null = null;
  /** The first splash of a start takes the check start-up sent ahead. */
  private versionCheckAhead: Promise<ArrivedVersionCheck> | null = null;
  /** When the version check's reply arrived (`performance.now()`). */
  private replyAt = 0;

  override start(): void {
    this.versionCheckAhead = takeVersionCheckAhead();
    void this.checkAppVersionApi();
    void this.fetchCountryCode();
  }

  async checkAppVersionApi(): Promise<void> {
    // Only the first run takes the check sent ahead: after an offline start Retry asks anew.
    const sent = this.versionCheckAhead;
    this.versionCheckAhead = null;
    // Offline, a dialog waits for the network; a refusal's message was shown and the splash stays.
    const reply = await runRequest(this, {
      subject: this.appVersionResponse,
      call: async () => {
        const { reply, at } = await (sent ?? arrived(this.repo.appVersionCheckApi()));
        this.replyAt = at;
        return reply;
      },
      offlineState: false,
      offlineNotice: false,
      onFailure: (_, kind) => {
        if (kind === 'offline') this.openConnectionDialog();
      },
    });
    if (!reply) return;
    await this.openForceFullyUpdateDialog(reply.app_version ?? '0', reply.is_forcefully_update ?? 0);
  }

  /** Offline: a dialog whose Retry goes on only once a network is back. */
  private openConnectionDialog(): void {
    const texts = languages();
    const retry = async () => {
      if (!(await isOnline(platform().connectivity)) || this.disposed) return;
      dialog.close();
      await initConfig();
      if (this.disposed) return;
      void this.checkAppVersionApi();
      void this.fetchCountryCode();
    };
    // Back keeps it too: without it the splash would wait for nothing.
    const dialog = this.showDialog(texts.connection, texts.checkNetworkConnectivity, texts.retry, retry, false);
  }

  /** Blocks the app while the installed version is older than a forced one; otherwise routes on. */
  async openForceFullyUpdateDialog(serverVersion: string, forceFlag: number): Promise<void> {
    const { version, packageName } = await platform().device.packageInfo();
    if (this.disposed) return;
    if (!isUpdateForced(version, serverVersion, forceFlag)) {
      this.splashAction();
      return;
    }
    const texts = languages();
    const dialog = this.showDialog(
      texts.newUpdateAvailable,
      texts.updateAppFromStore,
      texts.update,
      () => void openUrl(storePageUrl(packageName)),
      true,
    );
    // Closed by the back action: the gate runs again, so the dialog returns while the condition holds.
    await dialog.closed;
    if (!this.disposed) await this.openForceFullyUpdateDialog(serverVersion, forceFlag);
  }

  private showDialog(
    title: string,
    message: string,
    positiveText: string,
    positiveAction: () => void,
    backDismissible: boolean,
  ): DialogRoute {
    this.dialog = showSimpleDialog(
      { title, message, positiveText, positiveAction },
      { barrierDismissible: false, backDismissible },
    );
    return this.dialog;
  }

  /** The country of the device's public address; a failure leaves the known one. */
  async fetchCountryCode(): Promise<void> {
    try {
      const reply = await this.repo.getCCFromIP();
      setDetectedCountryCode(CountryCode.fromCountryCode(reply.countryCode ?? defaultCountryCode.code));
    } catch (failure) {
      logD('SplashCCFetch>>> ', String(failure));
    }
  }

  splashAction(): void {
    // The token may come after the splash has gone; storing it needs no screen.
    platform()
      .messaging.getToken()
      .then(
        (token) => prefSet(PrefKeys.deviceToken, token ?? ''),
        (failure: unknown) => logD('SplashBloc>>>', `getToken ${String(failure)}`),
      );
    if (!isLoggedIn()) {
      this.openAfterHold(prepareScreenWithClearPrevious('SelectLanguageAndCurrency', { isFromSettings: false }));
    } else if (prefGet(PrefKeys.loginType) === 'email' && !isUserVerified()) {
      // A phone sign-in never verified starts over at once.
      openScreenWithClearPrevious('SelectLanguageAndCurrency', { isFromSettings: false });
    } else {
      this.callRunningServiceApi();
    }
  }

  callRunningServiceApi(): void {
    this.openAfterHold(prepareScreenWithClearPrevious('HomeMainV1', { flag: true }));
  }

  /**
   * The next screen is built beneath the picture while it holds, so it shows ready when the hold ends.
   * The hold counts from the version check's reply, which may have come before the splash was built.
   */
  private openAfterHold(next: PreparedScreen): void {
    this.next = next;
    const held = performance.now() - this.replyAt;
    this.routeTimer = setTimeout(() => next.open(), Math.max(0, SPLASH_DELAY_MS - held));
  }

  dispose(): void {
    super.dispose();
    if (this.routeTimer !== null) clearTimeout(this.routeTimer);
    this.next?.drop();
    this.dialog?.close();
    this.appVersionResponse.complete();
  }
}
