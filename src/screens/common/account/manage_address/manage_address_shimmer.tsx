import { StyleSheet, View } from 'react-native';

import { DeleteIcon, EditIcon, HomeIcon } from '../../../../../assets/svgs/account_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { Shimmer } from '@/commonView/shimmer';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorShape, colorTextMuted } from '@/constant/colors';

const ROWS = 8;

export function ManageAddressShimmer() {
  const texts = useLanguages();
  const iconSide = screenMeanSide * 0.032;
  return (
    <Shimmer testID="manage-address-shimmer" style={[styles.page, { padding: screenWidth * 0.04 }]}>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[styles.row, { paddingVertical: screenHeight * 0.018 }]}>
          <HomeIcon size={iconSide} color={colorShape} />
          <View style={[styles.bar, { width: screenWidth * 0.3, height: screenHeight * 0.02 }]} />
          <View style={styles.spacer} />
          <EditIcon size={iconSide} color={colorShape} />
          <DeleteIcon size={iconSide} color={colorShape} />
        </View>
      ))}
      <CustomRoundedButton text={texts.addNewAddress} fontWeight={700} height={0.06} width={Infinity} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { backgroundColor: colorTextMuted, borderRadius: 4 },
  spacer: { flex: 1 },
});
