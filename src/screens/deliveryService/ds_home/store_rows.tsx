import { Pressable, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import type { StoreListItem } from '@/domain/stores/ds_home_dl';
import { ItemRestaurant } from '@/commonView/store_cards/item_restaurant';
import { colorDivider } from '@/constant/colors';

/** Store cards in reply order with a thin line between rows; a tap opens the store. */
export function StoreRows({
  stores,
  onStore,
  testID,
}: {
  stores: readonly StoreListItem[];
  onStore: (store: StoreListItem) => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={{ paddingHorizontal: screenWidth * 0.045 }}>
      {stores.map((store, index) => (
        <Pressable
          key={`${store.store_id ?? 0}-${index}`}
          testID={`${testID}-${store.store_id ?? 0}`}
          accessibilityRole="button"
          onPress={() => onStore(store)}
          style={index < stores.length - 1 ? { borderBottomWidth: 1, borderBottomColor: colorDivider } : undefined}
        >
          <ItemRestaurant store={store} />
        </Pressable>
      ))}
    </View>
  );
}
