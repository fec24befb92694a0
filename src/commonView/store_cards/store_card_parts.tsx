// Pieces the store and provider cards share: the picture with its offer strip and the rating line.
import { LinearGradient, Defs, Rect, Stop, Svg } from 'react-native-svg';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfferIcon, StarIcon } from '../../../assets/svgs/home_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { MarqueeText } from '@/commonView/marquee_text';
import { colorBlack, colorOffer, colorRatingStar, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';

export const colorStar = colorRatingStar;
export const colorMuted = colorTextMuted;

/** "4.5 (12)" for a rating above 0, otherwise "--". */
export function ratingText(rating: number | undefined, count: number | undefined): string {
  return rating !== undefined && rating > 0 ? `${rating} (${count ?? 0})` : '--';
}

export function RatingLine({ rating, count }: { rating: number | undefined; count: number | undefined }) {
  return (
    <View style={styles.row}>
      <StarIcon size={screenMeanSide * 0.02} color={colorStar} />
      <AppText style={[commonTextStyle(0.017, 600), styles.gapStart]}>{ratingText(rating, count)}</AppText>
    </View>
  );
}

/** A dark gradient over a picture, from its bottom to transparent at `clearFrom` (a fraction from the top). */
export function BottomShade(props: { width: number; height: number; clearFrom: number; opacity: number }) {
  const { width, height, clearFrom, opacity } = props;
  // Gradient ids are global on a web page: each picture needs its own.
  const shadeId = `shade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={shadeId} x1="0" y1="1" x2="0" y2={String(clearFrom)}>
            <Stop offset="0" stopColor={colorBlack} stopOpacity={opacity} />
            <Stop offset="1" stopColor={colorBlack} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill={`url(#${shadeId})`} />
      </Svg>
    </View>
  );
}

/** A store's picture under a darkening gradient, with its offer running along the bottom. */
export function StorePicture(props: { image: string; width: number; height: number; radius: number; offer?: string }) {
  const { image, width, height, radius } = props;
  const offer = props.offer?.trim() ?? '';
  return (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
      <LoadImageWithPlaceHolder image={image} width={width} height={height} corners={{ borderRadius: radius }} />
      <BottomShade width={width} height={height} clearFrom={0.25} opacity={0.54} />
      {offer !== '' && (
        <View style={[styles.offer, { paddingHorizontal: width * 0.04 }]} testID="store-offer">
          <OfferIcon size={screenMeanSide * 0.02} color={colorOffer} />
          <View style={styles.gapStart} />
          <View style={styles.marquee}>
            <MarqueeText text={offer} style={commonTextStyle(0.016, 600, colorWhite)} />
          </View>
        </View>
      )}
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gapStart: { marginStart: 4 },
  offer: { position: 'absolute', left: 0, right: 0, bottom: 6, flexDirection: 'row', alignItems: 'center' },
  // The rest of the strip after the icon: the marquee's window has no width of its own.
  marquee: { flex: 1 },
});
