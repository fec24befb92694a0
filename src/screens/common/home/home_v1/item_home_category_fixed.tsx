import { Pressable, View } from 'react-native';

import { screenHeight, screenMeanSide } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { LoadImageSimple } from '@/commonView/load_image';
import { colorTextTile, colorTileNeutral, hexToColor } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { HomepageTopService } from '@/domain/catalogue/home_dl';

/** The tile colour of "#RRGGBB"; a neutral one for any other text. */
export function tileColor(text: string | undefined): string {
  return text !== undefined && /^#[0-9a-fA-F]{6}$/.test(text) ? hexToColor(text) : colorTileNeutral;
}

/** One tile of the top service grid. */
export function ItemHomeCategoryFixed({ entry, onPress }: { entry: HomepageTopService; onPress: () => void }) {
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
        padding: screenMeanSide * 0.012,
      }}
    >
      <AppText numberOfLines={3} style={commonTextStyle(0.018, 600, colorTextTile)}>
        {(entry.service_category_name ?? '').replace(/ /g, '\n')}
      </AppText>
      <View style={{ position: 'absolute', right: screenMeanSide * 0.008, bottom: screenMeanSide * 0.008 }}>
        <LoadImageSimple
          image={entry.homepage_top_service_icon ?? ''}
          width={screenMeanSide * 0.075}
          height={screenMeanSide * 0.075}
        />
      </View>
    </Pressable>
  );
}
