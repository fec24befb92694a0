import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorShadowSoft, colorWhite } from '@/constant/colors';
import { bodyText, headerText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { CategoryPackageListItem } from './sp_tab_packages_dl';

export function ItemSelectPackage({
  item,
  onAdd,
  onRemove,
}: {
  item: CategoryPackageListItem;
  onAdd: () => void;
  onRemove: () => void;
}) {
  const texts = useLanguages();
  const id = item.id ?? 0;
  return (
    <View style={styles.card} testID={`od-package-${id}`}>
      <View style={styles.line}>
        <AppText style={[headerText({ fontSize: 0.026 }), styles.name]}>{item.name ?? '-'}</AppText>
        <AppText style={[bodyText({ fontSize: 0.024, fontWeight: 600 }), styles.price]}>
          {getAmountWithCurrency(item.price ?? 0)}
        </AppText>
        {item.selectedPkgCount < 1 ? (
          <Pressable
            accessibilityRole="button"
            testID={`od-package-select-${id}`}
            onPress={onAdd}
            style={styles.select}
          >
            <AppText style={bodyText({ fontSize: 0.022, fontWeight: 700, textColor: colorWhite })}>
              {texts.select}
            </AppText>
          </Pressable>
        ) : (
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.a11yRemoveOne}
              testID={`od-package-minus-${id}`}
              onPress={onRemove}
              hitSlop={6}
            >
              <AppText style={styles.sign}>−</AppText>
            </Pressable>
            <AppText
              testID={`od-package-count-${id}`}
              numberOfLines={1}
              style={[bodyText({ fontSize: 0.026 }), styles.count]}
            >
              {String(item.selectedPkgCount)}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.a11yAddOne}
              testID={`od-package-plus-${id}`}
              onPress={onAdd}
              hitSlop={6}
            >
              <AppText style={styles.sign}>+</AppText>
            </Pressable>
          </View>
        )}
      </View>
      <AppText style={[bodyText({ fontSize: 0.022 }), styles.description]}>{item.description ?? '-'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorWhite,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    shadowColor: colorShadowSoft,
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  price: { marginHorizontal: 8 },
  select: { backgroundColor: colorPrimary, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  sign: { fontSize: 22, color: colorPrimary, paddingHorizontal: 6 },
  count: { minWidth: 22, textAlign: 'center' },
  description: { marginTop: 6 },
});
