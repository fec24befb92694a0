/*
 * Lays out the courier home as one scrolling column: banner, heading, description, order button,
 * prohibited-items row and a picture. The banner and description come in as ready nodes, so the
 * loaded page and the grey placeholder keep the same layout around different content. Both actions
 * are optional and do nothing when left out. The banner's size is exported so that whoever builds
 * the node can match it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChevronForwardIcon } from '../../../../assets/svgs/account_icons';
import { CourierServicePicture } from '../../../../assets/svgs/courier_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorChevron, colorPrimary, colorSurface, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';

/**
 * Fills the content exactly: the 5% padding on both sides leaves 90%. On a screen 400 wide that is
 * 20 + 360 + 20, so change this together with the padding in `content`.
 */
export const bannerWidth = screenWidth * 0.9;
export const bannerHeight = screenHeight * 0.23;
export const bannerRadius = screenMeanSide * 0.007;

/** The courier home's page, shared by the loaded page and its placeholder (which passes no actions). */
export function CourierHomePage({
  banner,
  description,
  onCreateOrder,
  onProhibitedItems,
}: {
  banner: ReactNode;
  description: ReactNode;
  /**
   * When absent, `noAction` takes its place, so the button is handed a function either way.
   */
  onCreateOrder?: () => void;
  /**
   * Goes to the row's `onPress` as it is; undefined leaves the press without effect.
   */
  onProhibitedItems?: () => void;
}) {
  const texts = useLanguages();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {banner}
      <AppText style={[commonTextStyle(0.032, 700), styles.heading]}>{texts.courierSendAnything}</AppText>
      {description}
      <CustomRoundedButton
        testID="courier-create-order"
        text={texts.courierCreateOrder}
        onPressed={onCreateOrder ?? noAction}
        color={colorPrimary}
        textColor={colorWhite}
        fontWeight={700}
        height={0.06}
        width={Infinity}
        margin={{ top: screenHeight * 0.025 }}
      />
      <Pressable
        testID="courier-prohibited-items"
        accessibilityRole="button"
        onPress={onProhibitedItems}
        style={[styles.row, { marginTop: screenHeight * 0.025, padding: screenMeanSide * 0.02 }]}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[commonTextStyle(0.027, 700), styles.rowText]}>
          {texts.courierProhibitedItems}
        </AppText>
        <ChevronForwardIcon size={screenMeanSide * 0.035} color={colorChevron} />
      </Pressable>
      <View style={{ marginTop: screenHeight * 0.03, alignItems: 'center' }}>
        <CourierServicePicture width={bannerWidth} height={screenHeight * 0.2} />
      </View>
    </ScrollView>
  );
}

/**
 * May stand below the component because it is read at render, after the module has finished
 * loading.
 */
const noAction = () => undefined;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  content: { padding: screenWidth * 0.05, alignItems: 'stretch' },
  heading: { marginTop: screenHeight * 0.025, marginBottom: screenHeight * 0.01 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorSurface, borderRadius: 6 },
  rowText: { flex: 1 },
});
