import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorShadow, colorWhite } from '@/constant/colors';
import { bodyText, headerText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { distanceText, ratingText } from '../on_demand_values';
import { ProviderFace } from '../provider_face';
import { colorNotBookable, colorOutOfService, DistanceOrdersLine, RatingLine } from '../provider_lines';
import type { SponsorProviderLists } from './od_home_dl';

export function ItemODSponsorServiceProvider({ item, onPress }: { item: SponsorProviderLists; onPress: () => void }) {
  const texts = useLanguages();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`od-sponsor-${item.provider_id ?? 0}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: item.time_slot_status === 1 ? colorWhite : colorNotBookable }]}
    >
      <ProviderFace image={item.provider_profile_image} side={screenHeight * 0.1} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} style={[headerText({ fontSize: 0.025 }), styles.name]}>
            {item.provider_name ?? '-'}
          </AppText>
          <RatingLine text={ratingText(item.average_rating, item.no_of_ratings)} />
          <AppText style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}>›</AppText>
        </View>
        <AppText numberOfLines={1} style={bodyText({ fontSize: 0.021 })}>
          {item.provider_sub_category_list.join(', ')}
        </AppText>
        <DistanceOrdersLine distance={distanceText(item.distance)} orders={item.total_completed_order} />
        {item.time_slot_status === 0 && (
          <AppText style={[bodyText({ fontSize: 0.021, textColor: colorOutOfService }), styles.end]}>
            {texts.outOfService}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 10,
    shadowColor: colorShadow,
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 2,
  },
  texts: { flex: 1, marginStart: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginEnd: 6 },
  arrow: { marginStart: 'auto', fontSize: 22 },
  mirrored: { transform: [{ scaleX: -1 }] },
  end: { textAlign: 'right' },
});
