/*
 * Draws a row with a picture on the left and name, delivery time, rating and tags on the right.
 * The caller flattens its store or provider into plain props, and tagsOf can turn a
 * comma-separated text into the tags array the card expects. Missing values are settled here, by
 * leaving out the time line or choosing another picture.
 */
import { ScrollView, View } from 'react-native';

import { ClockIcon, ProviderPlaceholderPicture } from '../../../../../assets/svgs/home_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorMuted, RatingLine, styles } from '@/commonView/store_cards/store_card_parts';

export interface ItemSpotlightProps {
  /**
   * An empty string means there is no picture.
   */
  image: string;
  name: string;
  rating?: number;
  /**
   * Absent, zero and negative values hide the time line.
   */
  deliveryMinutes?: number;
  ratingCount?: number;
  tags: string[];
  /**
   * Matters only when image is empty: it then selects the provider placeholder instead of the
   * general image view.
   */
  isOnDemand?: boolean;
}

/** The horizontal card of a recommended store or provider, also a compact store row. */
export function ItemSpotlight(props: ItemSpotlightProps) {
  const texts = useLanguages();
  const side = screenMeanSide * 0.2;
  const radius = screenMeanSide * 0.012;
  const minutes = props.deliveryMinutes;
  // Kept as a real boolean because it stands before && in the markup. Testing the number itself
  // would make React Native try to render a bare 0 outside a Text.
  const showsMinutes = minutes !== undefined && minutes > 0;
  // The text column takes the width the picture leaves. The tags sit in a horizontal ScrollView
  // with scrolling turned off, so those that do not fit run out of view on one line instead of
  // wrapping and making the card taller.
  return (
    <View style={[styles.row, { marginEnd: screenWidth * 0.01, alignItems: 'flex-start' }]}>
      {props.image === '' && props.isOnDemand ? (
        <ProviderPlaceholderPicture size={side} />
      ) : (
        <LoadImageWithPlaceHolder image={props.image} width={side} height={side} corners={{ borderRadius: radius }} />
      )}
      <View style={{ flex: 1, marginStart: screenWidth * 0.025, gap: 3 }}>
        <AppText numberOfLines={1} style={commonTextStyle(0.02, 700)}>
          {props.name}
        </AppText>
        {showsMinutes && (
          <View style={styles.row}>
            <ClockIcon size={screenMeanSide * 0.018} color={colorMuted} />
            <AppText style={[commonTextStyle(0.016, 400, colorMuted), styles.gapStart]}>
              {`${minutes} ${texts.minutesShort}`}
            </AppText>
          </View>
        )}
        <RatingLine rating={props.rating} count={props.ratingCount} />
        <ScrollView horizontal scrollEnabled={false} style={{ height: screenHeight * 0.03 }}>
          {props.tags.map((tag, index) => (
            <AppText key={index} numberOfLines={1} style={[commonTextStyle(0.015, 400, colorMuted), { marginEnd: 8 }]}>
              {tag}
            </AppText>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The tags of a comma-separated text; none for a blank one. */
export function tagsOf(text: string | undefined): string[] {
  // The blank test is needed because splitting an empty text still yields one empty tag. Pieces
  // are not trimmed: "Pizza, Pasta" gives "Pizza" and " Pasta".
  return text && text.trim() !== '' ? text.split(',') : [];
}
