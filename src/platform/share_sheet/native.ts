import { Share } from 'react-native';

import type { ShareSheet } from '.';

export class NativeShareSheet implements ShareSheet {
  async share(text: string, subject: string): Promise<void> {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  }
}
