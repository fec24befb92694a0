/*
 * Collects the customer's rating of a finished ride. The form holds no values itself: stars and
 * the favourite choice are read from subjects on bloc.actions, and each change goes back there and
 * returns as a new value to draw. It has no submit button, because the bar of the detail screen
 * calls rate on the same bloc.actions, so both must be given the same bloc.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { StarRatingBar } from '@/commonView/star_rating_bar';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorRule, colorSurfaceSoft, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { RideDetailBloc } from './ride_detail_bloc';
import { cardStyle } from '@/commonView/ride_card';

/** Stars, a review and, for bike and taxi rides, the favourite-driver choice; the bottom button submits them. */
export function RideRatingForm({ bloc, favouriteBox }: { bloc: RideDetailBloc; favouriteBox: boolean }) {
  const texts = useLanguages();
  // changeRating and changeComment are handed over below as bare functions, so they must keep
  // working when not called on bloc.actions.
  const rating = useSubject(bloc.actions.rating);
  // A press sends the opposite of the value last drawn, and the tick changes once the subject
  // publishes it.
  const favourite = useSubject(bloc.actions.favourite);
  // The review's text controller belongs to the bloc, so the text is not tied to this form staying
  // mounted.
  return (
    <View style={[cardStyle(), styles.centred]} testID="ride-rating-form">
      <AppText numberOfLines={1} style={commonTextStyle(0.03, 700)}>
        {texts.shareRideExperience}
      </AppText>
      <View style={styles.rule} />
      <AppText numberOfLines={1} style={commonTextStyle(0.025, 400, colorTextMuted)}>
        {texts.rateDriver}
      </AppText>
      <View style={{ marginVertical: screenHeight * 0.012 }}>
        <StarRatingBar rating={rating} onRatingUpdate={bloc.actions.changeRating} testID="ride-rating-stars" />
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <TextFormFieldCustom
          testID="ride-review"
          controller={bloc.commentField}
          onChanged={bloc.actions.changeComment}
          hintText={texts.writeYourReviewHere}
          minLines={3}
          maxLines={3}
          keyboardType="default"
          inputAction="done"
          fillColor={colorSurfaceSoft}
        />
      </View>
      {favouriteBox ? (
        <Pressable
          testID="ride-favourite"
          role="checkbox"
          accessibilityState={{ checked: favourite }}
          onPress={() => bloc.actions.changeFavourite(!favourite)}
          style={[styles.favouriteRow, { marginTop: screenHeight * 0.012 }]}
        >
          <View style={[styles.box, favourite ? styles.ticked : null]}>
            {favourite ? <AppText style={commonTextStyle(0.022, 700, colorWhite)}>✓</AppText> : null}
          </View>
          <AppText style={[commonTextStyle(0.025, 500), { marginStart: screenWidth * 0.02 }]}>
            {texts.saveAsFavoriteDriver}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed size, so the row does not shift when the tick appears. The favourite row
 * sets its own alignment to sit at the start edge, while the card centres its other children.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  rule: { width: 40, height: 2, backgroundColor: colorRule, marginVertical: 6 },
  favouriteRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colorPrimary },
});
