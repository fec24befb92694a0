import { StyleSheet, View } from 'react-native';

import { CameraIcon, PhotoLibraryIcon } from '../../assets/svgs/account_icons';
import { languages } from '@/gen_l10n/language';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorPrimary, colorSurface, colorWhite } from '@/constant/colors';
import { showDialog } from '@/navigation/dialog_service';
import type { ImageSource, PickedImage } from '@/platform/image_picker';
import { platform } from '@/platform/platform';
import { logD } from '@/utils/log_utils';
import { CustomRoundedButton } from './custom_rounded_button';

/**
 * Picks one picture from the source and crops it to 3:4 as JPEG of quality 90; null when either step is
 * cancelled, or the picker fails (the caller then changes nothing, as after a cancel).
 */
function getImage(source: ImageSource, title: string): Promise<PickedImage | null> {
  return platform()
    .imagePicker.pickCropped(source, { aspectRatio: [3, 4], jpegQuality: 90, title })
    .catch((error: unknown) => {
      logD('MainTag>>>', ` The picture could not be taken: ${error}`);
      return null;
    });
}

/**
 * The Camera / Gallery sheet: a choice closes the sheet, then picks and crops,
 * and hands the file (or null after a cancel) to `onPicked`. Closing the sheet
 * without a choice calls nothing.
 */
export function selectImgFromCameraOrGallery(onPicked: (file: PickedImage | null) => void): void {
  showDialog((sheet) => {
    const choose = (source: ImageSource) => {
      sheet.close();
      void getImage(source, languages().cropper).then(onPicked);
    };
    return <ImageSelection onCamera={() => choose('camera')} onGallery={() => choose('gallery')} />;
  });
}

export function ImageSelection({ onCamera, onGallery }: { onCamera: () => void; onGallery: () => void }) {
  const texts = languages();
  const button = (testID: string, text: string, Icon: typeof CameraIcon, onPressed: () => void) => (
    <View style={styles.half}>
      <CustomRoundedButton
        testID={testID}
        text={text.toUpperCase()}
        icon={<Icon size={screenMeanSide * 0.03} color={colorWhite} />}
        textColor={colorWhite}
        textSize={0.027}
        fontWeight={600}
        height={0.055}
        width={Infinity}
        onPressed={onPressed}
      />
    </View>
  );
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <View
        testID="image-selection"
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: screenMeanSide * 0.05,
            borderTopRightRadius: screenMeanSide * 0.05,
            padding: screenWidth * 0.04,
          },
        ]}
      >
        <View
          style={[
            styles.handle,
            { width: screenWidth * 0.12, height: screenHeight * 0.0035, marginBottom: screenHeight * 0.025 },
          ]}
        />
        <View style={[styles.row, { gap: screenWidth * 0.04, marginBottom: screenHeight * 0.02 }]}>
          {button('image-selection-camera', texts.camera, CameraIcon, onCamera)}
          {button('image-selection-gallery', texts.gallery, PhotoLibraryIcon, onGallery)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colorSurface, alignSelf: 'stretch' },
  handle: { alignSelf: 'center', backgroundColor: colorPrimary },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
