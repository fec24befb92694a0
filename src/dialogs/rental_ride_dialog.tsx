/*
 * Shows a star bar and a comment box for a driver or a provider and hands both values to the
 * caller. Star changes and typed text go into the bloc, and the bloc's rating flows back to draw
 * the bar. Submit lets the bloc check the rating first, so `onSubmit` runs only with a rating
 * other than 0.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { StarRatingBar } from '@/commonView/star_rating_bar';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { RentalRideDialogBloc } from './rental_ride_dialog_bloc';
import { colorReviewTitle, CommentBox, HeadingRule, ReviewFrame, SubmitReviewButton } from './review_parts';

export interface RentalRideDialogProps {
  /**
   * Can run more than once, since the dialog neither closes itself nor clears its inputs after a
   * submit.
   */
  onSubmit: (rating: number, comment: string) => void;
  /** The driver's texts, else the provider's. */
  isDriver: boolean;
}

/** A half-star rating and a comment for a driver or a provider; the caller posts them and closes it. */
export function RentalRideDialog({ onSubmit, isDriver }: RentalRideDialogProps) {
  const texts = useLanguages();
  // The bloc gets `isDriver` too, because it picks the refusal text itself, while the headings
  // below are picked from the prop.
  const bloc = useBloc(() => new RentalRideDialogBloc(isDriver));
  const rating = useSubject(bloc.rating);
  // The lazy initialiser keeps one controller across renders, so typed text survives a change of
  // stars. The bloc does not read this controller: `onChanged` copies each text to it, and that
  // copy is what gets submitted.
  const [comment] = useState(() => new TextEditingController());
  return (
    <ReviewFrame testID="rental-ride-dialog">
      <AppText style={[commonTextStyle(0.032, 700, colorReviewTitle), { textAlign: 'center' }]}>
        {isDriver ? texts.sendFeedbackToDriver : texts.sendFeedbackToProvider}
      </AppText>
      <HeadingRule thickness={0.002} />
      <AppText style={[commonTextStyle(0.027, 700, colorReviewTitle), { textAlign: 'center' }]}>
        {isDriver ? texts.rateDriverStars : texts.rateProviderStars}
      </AppText>
      <View style={{ marginTop: screenHeight * 0.015, marginBottom: screenHeight * 0.01 }}>
        <StarRatingBar testID="rating-stars" rating={rating} onRatingUpdate={(next) => bloc.changeRating(next)} />
      </View>
      <View style={{ alignSelf: 'stretch', marginTop: screenHeight * 0.02 }}>
        <AppText style={commonTextStyle(0.027, 600)}>{texts.writeYourReviewHere}</AppText>
        <CommentBox
          testID="rating-comment"
          controller={comment}
          onChanged={(text) => bloc.changeComment(text)}
          textStyle={commonTextStyle(0.027, 700, colorReviewTitle)}
        />
      </View>
      <SubmitReviewButton fontWeight={700} isLoading={false} onPressed={() => bloc.submit(onSubmit)} />
    </ReviewFrame>
  );
}
