import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide } from '@/constant/screen_size';
import { FitText } from '@/commonView/fit_text';
import { LoadImageSimple } from '@/commonView/load_image_with_place_holder';
import { colorTextTile, colorTileNeutral, hexToColor } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { HomepageTopService } from '@/domain/catalogue/home_dl';

/** The tile colour of "#RRGGBB"; a neutral one for any other text. */
export function tileColor(text: string | undefined): string {
  return text !== undefined && /^#[0-9a-fA-F]{6}$/.test(text) ? hexToColor(text) : colorTileNeutral;
}

/** One tile of the top service grid. */
export function ItemHomeCategoryFixed({ entry, onPress }: { entry: HomepageTopService; onPress: () => void }) {
  const icon = screenMeanSide * 0.075;
  const inset = screenMeanSide * 0.008;
  const padding = screenMeanSide * 0.012;
  // The label keeps this much clear of the icon, so the two never touch.
  const gap = screenMeanSide * 0.006;
  return (
    <Pressable
      testID={`top-service-${entry.service_category_id ?? 0}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flex: 1,
        height: screenHeight * 0.09,
        borderRadius: screenMeanSide * 0.014,
        backgroundColor: tileColor(entry.background_color),
        padding,
      }}
    >
      <FitText
        lines={3}
        minimumFontScale={0.6}
        clearCorner={{ width: icon + inset - padding + gap, height: icon + inset - padding + gap }}
        style={[commonTextStyle(0.018, 600, colorTextTile), styles.label]}
      >
        {(entry.service_category_name ?? '').replace(/ /g, '\n')}
      </FitText>
      <View style={{ position: 'absolute', right: inset, bottom: inset }}>
        <LoadImageSimple image={entry.homepage_top_service_icon ?? ''} width={icon} height={icon} />
      </View>
    </Pressable>
  );
}

// The label fills the tile, so the corner it keeps clear of is the tile's own.
const styles = StyleSheet.create({ label: { flex: 1, alignSelf: 'stretch' } });
