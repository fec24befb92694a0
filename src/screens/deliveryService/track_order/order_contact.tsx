// What the tracking screen and the order detail both do for a delivery order:
// chat and call its store or delivery person, and review it.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { languages, screenWidth } from '@/app_globals';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { showDialog } from '@/dialogs/dialog_service';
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

/** A small round green button with a white icon: chat or call. */
export function RoundActionButton({
  testID,
  onPress,
  icon: Icon,
  side,
}: {
  testID: string;
  onPress: () => void;
  icon: ComponentType<{ size: number; color: string }>;
  side: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.round, { width: side, height: side, borderRadius: side / 2, marginStart: screenWidth * 0.02 }]}
    >
      <Icon size={side * 0.5} color={colorWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: colorPrimary, alignItems: 'center', justifyContent: 'center' },
});
