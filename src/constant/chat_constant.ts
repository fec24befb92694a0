import { settings } from '@/config/settings';

/** The realtime database's root node: the site address without "https://", without "/", with "-" for ".". */
export function chatRootOf(siteUrl: string): string {
  return siteUrl.replaceAll('https://', '').replaceAll('/', '').replaceAll('.', '-');
}

export const ChatConstant = {
  /** Chat, push tokens and live positions lie under this node. */
  get chat(): string {
    return chatRootOf(settings().siteUrl);
  },
};
