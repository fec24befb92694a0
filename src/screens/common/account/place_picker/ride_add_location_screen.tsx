/*
 * Asks the device for its position once when the screen opens and shows the coordinates beside an
 * editable address. Position and address arrive through separate callbacks, so either may be there
 * without the other. Confirming collects what is present at that moment and hands it to
 * `closeScreen`; nothing forces the user to wait for the lookup.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyLocationIcon } from '../../../../../assets/svgs/account_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { closeScreen } from '@/navigation/navigation_utils';
import { getLocationUtils } from '@/utils/get_location_utils';
import type { PlacePickerResult } from './place_picker_result';

/**
 * The coordinates without `undefined`, so that absence is expressed by the state below and not by
 * the type.
 */
type Point = NonNullable<PlacePickerResult['lat_long']>;

/**
 * A small place picker: the device's position with its address, which the user
 * may retype; confirming closes with both. Back closes with nothing.
 */
export function RideAddLocation() {
  const texts = useLanguages();
  // The initializer function makes one controller for the life of the screen; a plain `new` here
  // would build another on each render.
  const [controller] = useState(() => new TextEditingController());
  const [point, setPoint] = useState<Point | undefined>();
  // Shown in place of the coordinates, and only while there is no point: a position that has
  // arrived takes precedence over an error.
  const [failure, setFailure] = useState('');

  useEffect(() => {
    // The lookup may answer after the screen has gone. Each callback checks this flag first, so
    // that no state is set and the disposed controller is not written to.
    let shown = true;
    getLocationUtils()
      .getLocationUtils(
        (position) => shown && setPoint({ latitude: position.latitude, longitude: position.longitude }),
        (_, address) => {
          // What the user has typed wins over an address that arrives late. Only a completely
          // empty field is filled, so even a single space counts as typed.
          if (shown && controller.text === '') controller.setText(address);
        },
        { getForceFully: true },
      )
      .catch((reason: unknown) => shown && setFailure(String(reason)));
    // The flag drops before the controller is disposed, which shuts out late callbacks first.
    return () => {
      shown = false;
      controller.dispose();
    };
  }, [controller]);

  // Reads the controller at the time of the press, so edits need no state of their own.
  const confirm = () => {
    const address = controller.text.trim();
    // Spreading `false` or `undefined` adds no key, so absent parts are left out instead of being
    // set to empty values. The text " 12 Main St " with no point gives { address: '12 Main St' };
    // a blank field with no point gives {}. The point keeps its full precision, while the screen
    // shows it rounded to six decimals.
    const result: PlacePickerResult = { ...(address !== '' && { address }), ...(point && { lat_long: point }) };
    closeScreen(result);
  };

  return (
    <View style={styles.page} testID="ride-add-location-screen">
      <CommonAppBar leading={<AppBarBackButton />} title={<AppText style={toolbarStyle()}>{texts.location}</AppText>} />
      <ScrollView
        contentContainerStyle={{ padding: screenWidth * 0.04, gap: screenHeight * 0.02 }}
        keyboardShouldPersistTaps="handled"
      >
        <TextFormFieldCustom
          testID="place-picker-address"
          standardLook
          fillColor={colorWhite}
          maxLines={1}
          inputAction="done"
          decoration={{ label: texts.typeTheAddress }}
          controller={controller}
        />
        <View style={styles.row}>
          <MyLocationIcon size={screenMeanSide * 0.03} color={colorPrimary} />
          <AppText testID="place-picker-point" style={[commonTextStyle(0.024, 400, '#666666'), styles.point]}>
            {point ? `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}` : failure}
          </AppText>
        </View>
      </ScrollView>
      <View style={{ padding: screenWidth * 0.04 }}>
        <CustomRoundedButton
          testID="place-picker-confirm"
          text={texts.confirmLocation}
          fontWeight={700}
          height={0.06}
          width={Infinity}
          onPressed={confirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  point: { flex: 1 },
});
