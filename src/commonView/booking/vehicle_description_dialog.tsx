import { ScrollView, StyleSheet, View } from 'react-native';

import { languages } from '@/gen_l10n/language';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { HtmlText } from '@/commonView/html_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { DialogFrame } from '@/commonView/dialog_frame';
import { showDialog } from '@/navigation/dialog_service';
import type { ServiceTypeItem } from '@/domain/transport/ride_book_dl';

/** The vehicle type's name, picture and HTML description; a tap outside closes it. */
export function openVehicleDescriptionDialog(type: ServiceTypeItem): void {
  showDialog((route) => (
    <DialogFrame>
      <View style={[styles.box, { maxHeight: screenHeight * 0.75, padding: screenWidth * 0.04 }]} testID="vehicle-info">
        <AppText style={commonTextStyle(0.03, 700)}>{type.service_name ?? ''}</AppText>
        {(type.vehicle_image ?? '').trim() !== '' && (
          <LoadImageWithPlaceHolder
            image={type.vehicle_image ?? ''}
            width="100%"
            height={screenHeight * 0.2}
            fit="contain"
            loadingView={null}
            errorView={null}
            testID="vehicle-info-image"
          />
        )}
        <ScrollView style={styles.description}>
          <HtmlText testID="vehicle-info-description" html={type.description ?? ''} />
        </ScrollView>
        <CustomRoundedButton
          testID="vehicle-info-ok"
          text={languages().ok}
          onPressed={() => route.close()}
          color={colorPrimary}
          textColor={colorWhite}
          textSize={0.026}
          fontWeight={600}
          height={0.05}
          width={Infinity}
        />
      </View>
    </DialogFrame>
  ));
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  description: { flexGrow: 0 },
});
