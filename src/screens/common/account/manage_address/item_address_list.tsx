import { Pressable, StyleSheet, View } from 'react-native';

import { DeleteIcon, EditIcon, HomeIcon, OtherPlaceIcon, WorkIcon } from '../../../../../assets/svgs/account_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorDelete, colorPrimary, colorSurface, colorTextDark, colorTextSecondary } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { AddressListItem } from '@/domain/addresses/manage_address_dl';

/** The icon and label of a saved type; anything but "work" and "other" reads as home. */
function useTypeLook(type: string | undefined) {
  const texts = useLanguages();
  if (type === 'work') return { Icon: WorkIcon, label: texts.addressWork };
  if (type === 'other') return { Icon: OtherPlaceIcon, label: texts.other };
  return { Icon: HomeIcon, label: texts.home };
}

export function ItemAddressList({
  address,
  onEdit,
  onDelete,
  onChoose,
  isChooseMode,
}: {
  address: AddressListItem;
  onEdit: () => void;
  onDelete: () => void;
  onChoose: () => void;
  isChooseMode: boolean;
}) {
  const { Icon, label } = useTypeLook(address.type);
  const iconSide = screenMeanSide * 0.032;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`address-row-${address.address_id ?? 0}`}
      onPress={isChooseMode ? onChoose : undefined}
      style={[
        styles.card,
        { padding: screenWidth * 0.035, marginBottom: screenHeight * 0.012, borderRadius: screenMeanSide * 0.01 },
      ]}
    >
      <View style={styles.row}>
        <Icon size={iconSide} color={colorPrimary} />
        <AppText
          style={[commonTextStyle(0.028, 700, colorTextDark), styles.label, { marginStart: screenWidth * 0.02 }]}
        >
          {label}
        </AppText>
        <Pressable testID="address-edit" accessibilityRole="button" hitSlop={8} onPress={onEdit} style={styles.icon}>
          <EditIcon size={iconSide} color={colorTextDark} />
        </Pressable>
        <Pressable
          testID="address-delete"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onDelete}
          style={styles.icon}
        >
          <DeleteIcon size={iconSide} color={colorDelete} />
        </Pressable>
      </View>
      <AppText style={[commonTextStyle(0.025, 400, colorTextSecondary), { marginTop: screenHeight * 0.006 }]}>
        {address.address ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorSurface },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  icon: { paddingHorizontal: 8 },
});
