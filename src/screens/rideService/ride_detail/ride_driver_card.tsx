/*
 * Draws the card about a ride's driver: photo, name and stars on one side, the service type on the
 * other, with an info button between them. It keeps no state and decides little itself; the parent
 * says whether the trip details strip appears and supplies both press handlers. The star row is
 * exported on its own and needs only a number.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { FitText } from '@/commonView/fit_text';
import { DriverPhoto } from '@/commonView/driver_photo';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorPaleGreen, colorPrimary, colorRule, colorStar, colorStarEmpty } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { StarIcon } from '../../../../assets/svgs/order_widget_icons';
import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { type RideDetailPojo } from '@/domain/transport/ride_detail_dl';
import { cardStyle } from '@/commonView/ride_card';

/** A rating as five small stars, to the nearest half star; it takes no taps. */
export function DriverStars({ rating, testID }: { rating: number; testID: string }) {
  // Doubling, rounding and halving gives the nearest half: 4.3 becomes 8.6, then 9, then 4.5,
  // while 4.2 becomes 8.4, then 8, then 4.
  const halves = Math.round(rating * 2) / 2;
  // Each star's clip needs an id of its own on the page.
  const clip = useId().replace(/[^A-Za-z0-9]/g, '');
  // Each star takes what is left of the rating after the stars before it, held between 0 and 1.
  // For 2.5 the fills are 1, 1, 0.5, 0 and 0; without the limits the first would be 2.5 and the
  // last -1.5. The id drops punctuation from useId, such as colons, which can break a reference to
  // an SVG clip.
  return (
    <View style={styles.row} testID={testID} accessibilityValue={{ now: halves, min: 0, max: 5 }}>
      {[0, 1, 2, 3, 4].map((index) => (
        <StarIcon
          key={index}
          size={screenMeanSide * 0.035}
          color={colorStar}
          emptyColor={colorStarEmpty}
          fill={Math.min(1, Math.max(0, halves - index))}
          id={`stars-${clip}-${index}`}
        />
      ))}
    </View>
  );
}

/** The driver, the vehicle's information and the service type, with the way to the live map. */
export function RideDriverCard({
  receipt,
  tripDetails,
  onVehicleInfo,
  onTripDetails,
}: {
  receipt: RideDetailPojo;
  /**
   * Controls only the strip that opens the live map. Whether the card appears at all is settled by
   * the parent, from the driver id.
   */
  tripDetails: boolean;
  onVehicleInfo: () => void;
  onTripDetails: () => void;
}) {
  const texts = useLanguages();
  // Sized from the mean screen side, so the photo keeps its proportion to the stars and icons,
  // which use the same measure.
  const photo = screenMeanSide * 0.12;
  // A missing or empty driver name becomes a dash. For the service type only a missing value does,
  // and an empty one stays empty.
  return (
    <View style={[cardStyle(), styles.row]} testID="ride-driver-card">
      <View style={styles.left}>
        <AppText style={commonTextStyle(0.028, 700)}>{texts.driver}</AppText>
        <View style={[styles.row, { marginTop: screenHeight * 0.01 }]}>
          <DriverPhoto image={receipt.driver_image} side={photo} />
          <View style={{ marginStart: screenWidth * 0.025, flexShrink: 1 }}>
            <FitText lines={2} minimumFontScale={0.75} style={commonTextStyle(0.027, 600)}>
              {receipt.driver_name || '-'}
            </FitText>
            <DriverStars rating={receipt.driver_rating} testID="ride-driver-rating" />
          </View>
        </View>
      </View>
      <Pressable
        testID="ride-vehicle-info"
        accessibilityRole="button"
        accessibilityLabel={texts.a11yVehicleInfo}
        onPress={onVehicleInfo}
        hitSlop={8}
      >
        <RideIcon name="info" size={screenMeanSide * 0.045} color={colorPrimary} />
      </Pressable>
      <View style={[styles.service, { marginStart: screenWidth * 0.02, borderRadius: screenMeanSide * 0.01 }]}>
        {receipt.service_type_icon ? (
          <LoadImageWithPlaceHolder
            width={screenMeanSide * 0.1}
            height={screenMeanSide * 0.1}
            image={receipt.service_type_icon}
            network
            fit="stretch"
          />
        ) : null}
        <AppText numberOfLines={2} style={[commonTextStyle(0.024, 500), styles.centred]}>
          {receipt.service_type ?? '-'}
        </AppText>
        {tripDetails ? (
          <Pressable testID="ride-trip-details" accessibilityRole="button" onPress={onTripDetails} style={styles.trip}>
            <FitText
              lines={3}
              minimumFontScale={0.6}
              style={[commonTextStyle(0.022, 700, colorPrimary), styles.centred]}
            >
              {texts.tripDetails}
            </FitText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * After the info button and the margin, the two sides share the width 2 to 1, so 300 points split
 * into 200 and 100. The service box hides overflow so that the coloured strip, stretched to its
 * full width, follows the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 2 },
  service: {
    flex: 1,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorRule,
    overflow: 'hidden',
    paddingTop: 6,
  },
  centred: { textAlign: 'center' },
  trip: {
    alignSelf: 'stretch',
    backgroundColor: colorPaleGreen,
    paddingVertical: 6,
    paddingHorizontal: 4,
    marginTop: 6,
  },
});
