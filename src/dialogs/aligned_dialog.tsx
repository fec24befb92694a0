import type { ReactNode } from 'react';

import { type DialogRoute, showDialog } from '@/navigation/dialog_service';

const ALIGNED_DIALOG_FADE_MS = 200;

/**
 * Shows `builder`'s content with its bottom-end corner on the bottom-end corner
 * of the safe area, over a barrier whose tap closes it without a value.
 * Resolves with the value the content closes it with.
 */
export function showAlignedDialog<T>(builder: (route: DialogRoute<T>) => ReactNode): Promise<T | undefined> {
  return showDialog<T>(builder, { alignment: 'bottomEnd', transitionMs: ALIGNED_DIALOG_FADE_MS }).closed;
}
