import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { settings } from '@/config/settings';
import type { PlatformOs } from '@/platform/device_info';
import { platform } from '@/platform/platform';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';

/** The app's page in the store of the running platform; the store addresses are settings. */
export function storeLink(os: PlatformOs, packageName: string): string {
  if (os === 'android') return `${settings().androidStoreUrl}?id=${packageName}`;
  if (os === 'ios') return settings().iosStoreUrl;
  return '';
}

/** The invitation: the code in parentheses on the first line, the app and its store link on the second. */
export function invitationText(referralCode: string, appName: string, link: string): string {
  const texts = languages();
  return `${texts.inviteUse} (${referralCode}) ${texts.referralCodeAndGetDiscount}\n${texts.inviteDownload} ${appName} :- ${link}`;
}

export class InviteFriendBloc extends Bloc {
  readonly referralCode = new BehaviorSubject<string>(prefGet(PrefKeys.referralCode));

  async shareReferralCode(): Promise<void> {
    const { device, shareSheet } = platform();
    const info = await device.packageInfo();
    const text = invitationText(this.referralCode.value, info.appName, storeLink(device.os, info.packageName));
    await shareSheet.share(text, info.appName);
  }

  dispose(): void {
    super.dispose();
    this.referralCode.complete();
  }
}
