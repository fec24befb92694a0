/*
 * Shows a store's reviews in a dialog of fixed size. `openStoreReviewDialog` is the way in: it
 * hands the caller's list and a close callback to the dialog body, which draws one row per review
 * or a short notice when the list is empty. Nothing is fetched or kept in state here.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseIcon, StarIcon } from '../../../../../assets/svgs/store_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorDisabled, colorDividerLight, colorPrimary, colorTextMuted, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { StoreRatingListItem } from '@/domain/stores/store_detail_dl';

/**
 * A missing name or comment becomes empty text, so the row keeps its layout. `String()` also turns
 * a comment that isn't a string into text.
 */
function ItemStoreReviewDialog({ review }: { review: StoreRatingListItem }) {
  return (
    <View style={[styles.item, { paddingVertical: screenHeight * 0.012 }]}>
      <View style={styles.itemHead}>
        <AppText style={bodyText({ fontWeight: 600 })}>{review.first_name ?? ''}</AppText>
        <View style={styles.chip}>
          <StarIcon size={12} color={colorWhite} />
          <AppText style={bodyText({ fontSize: 0.02, textColor: colorWhite })}>{`${review.rating}`}</AppText>
        </View>
      </View>
      <AppText style={bodyText({ fontSize: 0.022, textColor: colorTextMuted })}>{String(review.comment ?? '')}</AppText>
    </View>
  );
}

/**
 * The list index can serve as the row key because the rows hold no state and the list is the one
 * given at opening.
 */
function StoreReviewDialog({ reviews, onClose }: { reviews: readonly StoreRatingListItem[]; onClose: () => void }) {
  const texts = useLanguages();
  // Width and height are shares of the screen: 400 by 800 gives a box of 368 by 360. The fixed
  // height makes a long list scroll inside the box.
  return (
    <View
      testID="store-review-dialog"
      style={[styles.box, { width: screenWidth * 0.92, height: screenHeight * 0.45, padding: screenWidth * 0.04 }]}
    >
      <View style={styles.titleRow}>
        <AppText style={bodyText({ fontSize: 0.03, fontWeight: 700 })}>{texts.review}</AppText>
        <Pressable testID="store-review-close" style={styles.close} onPress={onClose} accessibilityRole="button">
          <CloseIcon size={16} color={colorWhite} />
        </Pressable>
      </View>
      <View style={styles.underline} />
      {reviews.length > 0 ? (
        <ScrollView>
          {reviews.map((review, index) => (
            <ItemStoreReviewDialog key={index} review={review} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <AppText style={bodyText()}>{texts.noReviewsYet}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Returns nothing, so a caller can't tell from it when the dialog is closed.
 */
export function openStoreReviewDialog(reviews: readonly StoreRatingListItem[]): void {
  // `route` belongs to this dialog, so the close button ends this one.
  showDialog((route) => <StoreReviewDialog reviews={reviews} onClose={() => route.close()} />);
}

/**
 * `close` is positioned absolutely so the button takes no room in the row and the title stays
 * centred. `empty` needs `flex: 1` to centre its notice in the height left under the title.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colorWhite, borderRadius: 14 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 0, backgroundColor: colorPrimary, borderRadius: 14, padding: 6 },
  underline: { alignSelf: 'center', width: 40, height: 2, backgroundColor: colorDisabled, marginVertical: 8 },
  item: { borderBottomWidth: 1, borderBottomColor: colorDividerLight },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: colorPrimary,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
