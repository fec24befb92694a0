// The sheet that waits for a driver after a rental was booked, and the
// driver's rating dialog. Importing this module registers both.
import { StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { screenMeanSide, screenWidth } from '@/app_globals';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { RipplesAnimationView } from '@/commonView/ripples_animation_view';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { RentalRideDialog } from '@/dialogs/rental_ride_dialog';
import { registerRideDialog, type RequestSheetProps } from '@/dialogs/ride_dialogs';
import { useLanguages } from '@/gen_l10n/use_languages';

export function RentalRequestBottomSheet({ timedOut: timedOutSubject, onCancel, onTryAgain }: RequestSheetProps) {
  const texts = useLanguages();
  const timedOut = useSubject(timedOutSubject);
  const iconSide = screenMeanSide * 0.08;
  const button = { textSize: 0.026, fontWeight: 600 as const, height: 0.055, width: Infinity };
  return (
    <View style={styles.sheet} testID={timedOut ? 'rental-request-timed-out' : 'rental-request-waiting'}>
      <RipplesAnimationView size={iconSide}>
        <View style={[styles.icon, { width: iconSide, height: iconSide }]}>
          <RideIcon name={timedOut ? 'close' : 'car'} size={iconSide * 0.6} color={colorWhite} />
        </View>
      </RipplesAnimationView>
      <AppText style={[commonTextStyle(0.032, 700), styles.centred]}>
        {timedOut ? texts.rentalNoDriver : texts.rentalFindingDriver}
      </AppText>
      <AppText style={[commonTextStyle(0.025, 400, '#7A7A7A'), styles.centred]}>
        {timedOut ? texts.rentalNoDriverMessage : texts.rentalFindingDriverMessage}
      </AppText>
      <View style={[styles.buttons, { gap: screenWidth * 0.04 }]}>
        <View style={styles.grow}>
          <CustomRoundedButton
            testID="rental-request-cancel"
            text={texts.rideCancel}
            onPressed={onCancel}
            isOutlined={timedOut}
            color={colorPrimary}
            textColor={timedOut ? colorPrimary : colorWhite}
            {...button}
          />
        </View>
        {timedOut && (
          <View style={styles.grow}>
            <CustomRoundedButton
              testID="rental-request-try-again"
              text={texts.rideTryAgain}
              onPressed={onTryAgain}
              color={colorPrimary}
              textColor={colorWhite}
              {...button}
            />
          </View>
        )}
      </View>
    </View>
  );
}

registerRideDialog('rentalRequestSheet', (props) => (
  <View style={styles.bottom}>
    <RentalRequestBottomSheet {...props} />
  </View>
));

registerRideDialog('driverRating', ({ onSubmit }) => <RentalRideDialog isDriver onSubmit={onSubmit} />);

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: '#F2F2F2',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
  icon: { borderRadius: 999, backgroundColor: colorPrimary, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  grow: { flex: 1 },
});
