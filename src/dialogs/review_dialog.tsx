/*
 * Lets the customer rate a store and, if one is named, the delivery person of an order, then posts
 * both in one request. The two parts are the same component fed with different subjects and
 * controllers of one bloc. Submit goes to the bloc, which checks the inputs, posts them and
 * publishes the request state that drives the button's loading look. `onSuccess` is passed through
 * to the bloc and is not called on a refusal.
 */
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { StarRatingBar } from '@/commonView/star_rating_bar';
import type { TextEditingController } from '@/commonView/text_editing_controller';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { colorReviewTitle, CommentBox, HeadingRule, ReviewFrame, SubmitReviewButton } from './review_parts';
import { ReviewDialogBloc } from './review_dialog_bloc';
import { colorTextDark } from '@/constant/colors';

export interface ReviewDialogProps {
  /** When not empty, the delivery person is rated too. */
  deliveryPersonName: string;
  storeName: string;
  /**
   * Read when the bloc is created and posted as `order_id`.
   */
  orderId: number;
  /** Called with true once the rating was posted; the caller closes the dialog. */
  onSuccess: (done: boolean) => void;
}

interface RatedPartProps {
  heading: string;
  name: string;
  /**
   * The subject is passed rather than its number, so each part subscribes to its own rating.
   */
  rating: BehaviorSubject<number>;
  onRating: (rating: number) => void;
  /**
   * Owned and disposed by the bloc, which reads its text on Submit; that is why the comment box
   * gets no `onChanged` here.
   */
  comment: TextEditingController;
  /**
   * A prefix: `review-store` gives `review-store-stars` and `review-store-comment`, from which the
   * tests build their lookups.
   */
  testID: string;
}

function RatedPart({ heading, name, rating, onRating, comment, testID }: RatedPartProps) {
  const texts = useLanguages();
  const stars = useSubject(rating);
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <AppText style={commonTextStyle(0.027, 400, colorReviewTitle)}>{`${heading} : ${name}`}</AppText>
      <AppText style={[commonTextStyle(0.026), { marginTop: screenHeight * 0.015, marginBottom: screenHeight * 0.01 }]}>
        {texts.rateFrom1To5}
      </AppText>
      <StarRatingBar testID={`${testID}-stars`} rating={stars} onRatingUpdate={onRating} />
      <View style={{ alignSelf: 'stretch', marginTop: screenHeight * 0.02 }}>
        <AppText style={commonTextStyle(0.026, 400, colorTextDark)}>{texts.writeYourReviewHere}</AppText>
        <CommentBox testID={`${testID}-comment`} controller={comment} textStyle={commonTextStyle(0.026)} />
      </View>
    </View>
  );
}

/** Rates a finished delivery order's store and, when named, its delivery person, and posts the rating. */
export function ReviewDialog({ deliveryPersonName, storeName, orderId, onSuccess }: ReviewDialogProps) {
  const texts = useLanguages();
  // Any non-empty name counts as a person, even one of spaces. The part below is shown by the
  // bloc's flag and not by the name, so what is drawn and what is required stay in step.
  const bloc = useBloc(() => new ReviewDialogBloc(orderId, deliveryPersonName !== ''));
  // Undefined until the first request, so the button starts out not loading.
  const reply = useSubject(bloc.reviewResponse);
  return (
    <ReviewFrame testID="review-dialog">
      <AppText style={commonTextStyle(0.03, 400, colorReviewTitle)}>{texts.submitReview}</AppText>
      <HeadingRule thickness={0.001} />
      <RatedPart
        testID="review-store"
        heading={texts.reviewStore}
        name={storeName}
        rating={bloc.storeRating}
        onRating={(rating) => bloc.changeStoreRating(rating)}
        comment={bloc.storeComment}
      />
      {bloc.hasDeliveryPerson ? (
        <RatedPart
          testID="review-driver"
          heading={texts.reviewDeliveryPerson}
          name={deliveryPersonName}
          rating={bloc.driverRating}
          onRating={(rating) => bloc.changeDriverRating(rating)}
          comment={bloc.driverComment}
        />
      ) : null}
      <SubmitReviewButton
        fontWeight={400}
        isLoading={reply?.status === Status.loading}
        onPressed={() => bloc.submit(onSuccess)}
      />
    </ReviewFrame>
  );
}
