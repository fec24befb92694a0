import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { NoRecordFound } from '@/commonView/no_record_found';
import { Shimmer } from '@/commonView/shimmer';
import { Status } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { SPTabGalleryBloc } from './sp_tab_gallery_bloc';
import { colorBorder } from '@/constant/colors';

const GAP = 6;
const cellSide = () => (screenWidth - GAP * 4) / 3;

/** Nine grey squares in three columns. */
function SPTabGalleryShimmer() {
  return (
    <Shimmer testID="sp-tab-gallery-shimmer" style={styles.grid}>
      {Array.from({ length: 9 }, (_, index) => (
        <View key={index} style={[styles.grey, { width: cellSide(), height: cellSide() }]} />
      ))}
    </Shimmer>
  );
}

/** The provider's pictures in three columns; a tap opens one full screen. */
export function SpTabGallery({ providerId }: { providerId: number }) {
  const bloc = useBloc(() => new SPTabGalleryBloc(providerId));
  const response = useSubject(bloc.galleryResponse);
  if (response?.status === Status.loading) return <SPTabGalleryShimmer />;
  if (response?.status === Status.error) return <NoRecordFound message={response.message ?? ''} />;
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="od-gallery">
      {(response?.data?.portfolio_images ?? []).map((picture, index) => (
        <Pressable
          accessibilityRole="imagebutton"
          key={index}
          testID={`od-gallery-${index}`}
          onPress={() => openScreen('ZoomImageView', { url: picture.provider_portfolio_image ?? '' })}
        >
          <LoadImageWithPlaceHolder
            width={cellSide()}
            height={cellSide()}
            image={picture.provider_portfolio_image ?? ''}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: GAP },
  grey: { backgroundColor: colorBorder },
});
