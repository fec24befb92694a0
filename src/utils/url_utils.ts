import { platform } from '@/platform/platform';
import type { LaunchMode } from '@/platform/url_launcher';
import { logD } from './log_utils';

/** Opens a phone call, directions, a store or a web page; an address the platform refuses is only logged. */
export async function openUrl(address: string, launchMode: LaunchMode = 'platformDefault'): Promise<void> {
  const { urlLauncher } = platform();
  try {
    if (await urlLauncher.canOpen(address)) {
      await urlLauncher.open(address, launchMode);
      return;
    }
  } catch {
    // A malformed address or a failed launch is a refusal too.
  }
  logD('MainTag>>>', ' Url Error');
}
