// The sheet that waits for a driver after a request was taken. Importing this
// module registers it with the ride dialogs.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../assets/svgs/ride_icons';
import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { BottomBar } from '@/commonView/keyboard_avoiding_page';
import { colorBand, colorPrimary, colorRule, colorTextAddress, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { registerRideDialog, type RequestSheetProps } from '@/navigation/ride_dialogs';

const RIPPLE_MS = 1600;

/** The icon inside rings that keep spreading out. */
function RipplesAnimationView({ size, children }: { size: number; children: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const ripple = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: RIPPLE_MS, useNativeDriver: false }),
    );
    ripple.start();
    return () => ripple.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2.2] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });
  return (
    <View style={[styles.ripples, { width: size * 2.4, height: size * 2.4 }]}>
      <Animated.View
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, opacity, transform: [{ scale }] }]}
      />
      <View style={[styles.ring, styles.core, { width: size, height: size, borderRadius: size / 2 }]}>{children}</View>
    </View>
  );
}

export function RideRequestBottomSheet({
  timedOut: timedOutSubject,
  onCancel,
  onTryAgain,
  texts: own,
}: RequestSheetProps) {
  const texts = useLanguages();
  const wording = own ?? {
    finding: texts.findingDriver,
    findingMessage: texts.findingDriverMessage,
    noDriver: texts.noDriverFound,
    noDriverMessage: texts.noDriverMessage,
  };
  const timedOut = useSubject(timedOutSubject);
  const iconSide = screenMeanSide * 0.08;
  const button = { textSize: 0.026, fontWeight: 600 as const, height: 0.055 };
  return (
    // Pinned to the screen's foot, so its buttons keep clear of the home indicator and the gesture bar.
    <BottomBar style={styles.sheet} testID={timedOut ? 'ride-request-timed-out' : 'ride-request-waiting'}>
      <RipplesAnimationView size={iconSide}>
        <RideIcon name={timedOut ? 'close' : 'car'} size={iconSide * 0.6} color={colorPrimary} />
      </RipplesAnimationView>
      <AppText style={[commonTextStyle(0.032, 700), styles.centred]}>
        {timedOut ? wording.noDriver : wording.finding}
      </AppText>
      <AppText style={[commonTextStyle(0.025, 400, colorTextAddress), styles.centred]}>
        {timedOut ? wording.noDriverMessage : wording.findingMessage}
      </AppText>
      <View style={[styles.buttons, { gap: screenWidth * 0.04 }]}>
        <View style={styles.grow}>
          <CustomRoundedButton
            testID="ride-request-cancel"
            text={texts.cancel}
            onPressed={onCancel}
            isOutlined={timedOut}
            color={colorPrimary}
            textColor={timedOut ? colorPrimary : colorWhite}
            width={Infinity}
            {...button}
          />
        </View>
        {timedOut && (
          <View style={styles.grow}>
            <CustomRoundedButton
              testID="ride-request-try-again"
              text={texts.rideTryAgain}
              onPressed={onTryAgain}
              color={colorPrimary}
              textColor={colorWhite}
              width={Infinity}
              {...button}
            />
          </View>
        )}
      </View>
    </BottomBar>
  );
}

registerRideDialog('requestSheet', (props) => (
  <View style={styles.bottom}>
    <RideRequestBottomSheet {...props} />
  </View>
));

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: colorBand,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
  ripples: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: colorRule },
  core: { backgroundColor: colorWhite, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  grow: { flex: 1 },
});
