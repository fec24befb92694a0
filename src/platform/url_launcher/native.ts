import { Linking } from 'react-native';

import type { LaunchMode, UrlLauncher } from '.';

export class NativeUrlLauncher implements UrlLauncher {
  canOpen(address: string): Promise<boolean> {
    return Linking.canOpenURL(address);
  }

  async open(address: string, _mode: LaunchMode): Promise<void> {
    await Linking.openURL(address);
  }
}
