import { StyleSheet, View } from 'react-native';

import { StoreIcon } from '../../../../assets/svgs/store_icons';
import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { commonTextStyle } from '@/constant/text_styles';
import { colorDividerLight, colorTextMuted } from '@/constant/colors';

/** A found product: picture, name, price with the struck discount price, and its store. */
export function ItemDishes(props: { image: string; name: string; storeName: string; price: string; discount: string }) {
  const { image, name, storeName, price, discount } = props;
  const side = screenMeanSide * 0.13;
  return (
    <View style={[styles.row, { paddingVertical: 10 }]}>
      <LoadImageWithPlaceHolder
        image={image}
        width={side}
        height={side}
        corners={{ borderRadius: screenMeanSide * 0.012 }}
      />
      <View style={{ flex: 1, marginStart: screenWidth * 0.025, gap: 3 }}>
        <AppText numberOfLines={1} style={commonTextStyle(0.02, 700)}>
          {name}
        </AppText>
        <View style={styles.line}>
          <AppText numberOfLines={1} style={commonTextStyle(0.018, 600)}>
            {price}
          </AppText>
          {discount.trim() !== '' && (
            <AppText numberOfLines={1} style={[commonTextStyle(0.016, 400, colorTextMuted), styles.struck]}>
              {discount}
            </AppText>
          )}
        </View>
        <View style={styles.line}>
          <StoreIcon size={screenMeanSide * 0.02} color={colorTextMuted} />
          <AppText numberOfLines={1} style={[commonTextStyle(0.016, 400, colorTextMuted), styles.grow]}>
            {storeName}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', borderBottomWidth: 1, borderBottomColor: colorDividerLight },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});
