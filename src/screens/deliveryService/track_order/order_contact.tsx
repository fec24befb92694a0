// What the tracking screen and the order detail both do for a delivery order:
// chat and call its store or delivery person, and review it.
import { languages } from '@/gen_l10n/language';
import { showDialog } from '@/navigation/dialog_service';
import { ReviewDialog } from '@/dialogs/review_dialog';
import { openScreen, openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { openUrl } from '@/utils/url_utils';
import type { ChatPartner } from './track_order_dl';

export function openOrderChat({ kind, id, name, image }: ChatPartner): void {
  const texts = languages();
  openScreen('Chatting', {
    userImg: image,
    title: name,
    userId: `p_${id}`,
    userServiceName: kind === 'store' ? texts.reviewStore : texts.driver,
  });
}

export function callNumber(number: string): void {
  void openUrl(`tel:${number}`);
}

export const openMainShellAlone = () => openScreenWithClearPrevious('HomeMainV1', { flag: false });

/** The review dialog of a delivered order; `onReviewed` runs once the rating is saved and the dialog closed. */
export function openDeliveryReview(
  review: { deliveryPersonName: string; storeName: string; orderId: number },
  onReviewed: () => void,
): void {
  showDialog<boolean>((route) => (
    <ReviewDialog
      {...review}
      onSuccess={(done) => {
        if (done !== true) return;
        route.close(true);
        onReviewed();
      }}
    />
  ));
}
