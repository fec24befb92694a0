import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { bodyText, headerText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { ratingText } from '../on_demand_values';
import { ProviderFace } from '../provider_face';
import { colorOutOfService, DistanceOrdersLine, RatingLine } from '../provider_lines';
import type { ProviderListItem } from './available_providers_dl';

export function ItemAvailableProviders({ item, onPress }: { item: ProviderListItem; onPress: () => void }) {
  const texts = useLanguages();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`od-provider-${item.provider_id ?? 0}`}
      onPress={onPress}
      style={styles.row}
    >
      <ProviderFace image={item.provider_profile_image} side={screenMeanSide * 0.2} radius={10} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={headerText({ fontSize: 0.027, fontWeight: 700 })}>
          {item.provider_name ?? '-'}
        </AppText>
        <DistanceOrdersLine distance={item.distance ?? ''} orders={item.total_completed_order} />
        <RatingLine text={ratingText(item.average_rating, item.num_of_rating)} />
        {item.time_slot_status === 0 && (
          <AppText style={bodyText({ fontSize: 0.022, textColor: colorOutOfService })}>{texts.outOfService}</AppText>
        )}
      </View>
      <AppText style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}>›</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  texts: { flex: 1, marginStart: 12 },
  arrow: { fontSize: 24, marginStart: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
