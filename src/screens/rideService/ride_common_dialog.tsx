// The ride dialog: header picture, title, message, an optional list to choose
// from, and two buttons. The shared dialogs area will offer the full one; the
// ride screens need only this much of it. Importing this module registers it.
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import handicapImage from '../../../assets/images/dialog_handicap_accessibility_img.png';
import childSeatImage from '../../../assets/images/dialog_child_seat_img.png';
import genderImage from '../../../assets/images/dialog_gender_base_ride.png';
import promoImage from '../../../assets/images/dialog_promo_code_image.png';
import paymentImage from '../../../assets/images/dialog_payment_img.png';
import cancelImage from '../../../assets/images/dialog_cancel_img.png';
import { screenHeight, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorGrey200, colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { bodyText, commonTextStyle } from '@/constant/text_styles';
import { DialogFrame } from '@/dialogs/dialog_frame';
import { Status } from '@/networking/api_response';
import {
  registerRideDialog,
  type RequestSource,
  type RideCommonDialogProps,
  type RideDialogImage,
} from './ride_dialogs';

const images: Record<RideDialogImage, ImageSourcePropType> = {
  handicap: handicapImage,
  childSeat: childSeatImage,
  gender: genderImage,
  promo: promoImage,
  payment: paymentImage,
  cancel: cancelImage,
};

/** True while the dialog's request is loading. */
function useLoading(request: RequestSource | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = request?.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [request],
  );
  return useSyncExternalStore(subscribe, () => request?.value?.status === Status.loading);
}

function RideCommonDialog(props: RideCommonDialogProps) {
  const { title, message = '', image, positiveText, negativeText = '', items = [] } = props;
  const [chosen, setChosen] = useState(Math.min(Math.max(props.initialIndex ?? 0, 0), Math.max(items.length - 1, 0)));
  const loading = useLoading(props.request);
  // The first entry equal to the chosen text: two equal names give the first one.
  const position = items.length === 0 ? 0 : items.indexOf(items[chosen] ?? '');
  return (
    <DialogFrame>
      <View style={{ padding: screenWidth * 0.04, gap: screenHeight * 0.012 }} testID="ride-dialog">
        {image && <Image source={images[image]} style={styles.image} resizeMode="contain" />}
        {title.trim() !== '' && <AppText style={commonTextStyle(0.03, 700, colorTextDark)}>{title}</AppText>}
        {message.trim() !== '' && <AppText style={bodyText()}>{message}</AppText>}
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            testID={`ride-dialog-option-${index}`}
            accessibilityState={{ selected: index === chosen }}
            onPress={() => setChosen(index)}
            style={[styles.option, index === chosen && styles.optionChosen]}
          >
            <AppText style={commonTextStyle(0.026, 600, index === chosen ? colorWhite : colorTextDark)}>{item}</AppText>
          </Pressable>
        ))}
        <View style={[styles.buttons, { gap: screenWidth * 0.03 }]}>
          {negativeText.trim() !== '' && (
            <CustomRoundedButton
              testID="ride-dialog-negative"
              text={negativeText}
              onPressed={props.onNegative}
              isOutlined
              color={colorPrimary}
              textSize={0.026}
              fontWeight={600}
              height={0.05}
              width={0.3}
            />
          )}
          {positiveText.trim() !== '' && (
            <CustomRoundedButton
              testID="ride-dialog-positive"
              text={positiveText}
              onPressed={loading ? undefined : () => props.onPositive(position)}
              isLoading={loading}
              color={colorPrimary}
              textColor={colorWhite}
              textSize={0.026}
              fontWeight={600}
              height={0.05}
              width={0.3}
            />
          )}
        </View>
      </View>
    </DialogFrame>
  );
}

registerRideDialog('common', (props) => <RideCommonDialog {...props} />);

const styles = StyleSheet.create({
  image: { alignSelf: 'center', width: '60%', height: 120 },
  option: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, backgroundColor: colorGrey200 },
  optionChosen: { backgroundColor: colorPrimary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
