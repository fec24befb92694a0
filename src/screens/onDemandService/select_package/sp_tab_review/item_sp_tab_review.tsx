import { StyleSheet, View } from 'react-native';

import { screenMeanSide } from '@/constant/screen_size';
import { ProfilePlaceholder } from '../../../../../assets/svgs/chat_icons';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { bodyText, headerText } from '@/constant/text_styles';
import { getDateTime } from '@/utils/date_time_utils';
import type { ProviderReviewList } from './sp_tab_review_dl';
import { StarRatingBar } from '@/commonView/star_rating_bar';

/** One review; `index` is its place in the list. */
export function ItemSpTabReview({ item, index }: { item: ProviderReviewList; index: number }) {
  const side = screenMeanSide * 0.12;
  return (
    <View style={styles.row} testID={`od-review-${index}`}>
      <View style={styles.top}>
        <LoadImageWithPlaceHolder
          width={side}
          height={side}
          corners={{ borderRadius: 8 }}
          image={item.user_profile_image ?? ''}
          errorView={<ProfilePlaceholder size={side} />}
        />
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={headerText({ fontSize: 0.025 })}>
            {item.user_name ?? '-'}
          </AppText>
          <StarRatingBar rating={item.rating ?? 0} size={screenMeanSide * 0.03} />
          <AppText style={[bodyText({ fontSize: 0.022 }), styles.comment]}>{item.comment ?? ''}</AppText>
        </View>
      </View>
      <AppText numberOfLines={1} style={[bodyText({ fontSize: 0.02 }), styles.date]}>
        {getDateTime(item.ratting_date ?? '', { returnFormat: 'dd MMMM yyyy' })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 14 },
  top: { flexDirection: 'row' },
  texts: { flex: 1, marginStart: 12 },
  comment: { fontStyle: 'italic', marginTop: 4 },
  date: { textAlign: 'right', marginTop: 6 },
});
