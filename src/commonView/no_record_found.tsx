/*
 * Draws a centred picture or icon, then an optional extra view and an optional message, inside a
 * scroll view. The circleMode prop picks one of two branches, and props meant for the other branch
 * have no effect. Sizes left out fall back to shares of the screen height, and no state is kept.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconProps } from '../../assets/svgs/common_view_icons';
import { NoDataFoundPicture } from '../../assets/svgs/no_data_found';
import { NoRecordCircleBg } from '../../assets/svgs/no_record_circle_bg';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { colorPrimary } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { AppText } from './app_text';

export interface NoRecordFoundProps {
  /** The picture of the plain mode. */
  picture?: ComponentType<{ height: number }>;
  /**
   * Read only in plain mode; when absent the picture takes 18% of the screen height.
   */
  pictureHeight?: number;
  /** Shows the icon on soft circles instead of the picture. */
  circleMode?: boolean;
  icon?: ComponentType<IconProps>;
  /**
   * Defaults to 12% of the screen height: on a height of 800 the icon is 96 inside circles of 240.
   */
  iconSize?: number;
  extraView?: ReactNode;
  /**
   * Undefined leaves the message out; an empty string still adds the text element with its
   * margins.
   */
  message?: string;
}

/** The empty-list view: a picture (or an icon on circles), an optional view and a message. */
export function NoRecordFound(props: NoRecordFoundProps) {
  const { picture: Picture = NoDataFoundPicture, icon: Icon, circleMode = false } = props;
  const circleSide = screenHeight * 0.3;
  return (
    <ScrollView contentContainerStyle={styles.center} testID="no-record-found">
      {circleMode ? (
        <View style={[styles.circle, { width: circleSide, height: circleSide }]}>
          <View style={StyleSheet.absoluteFill}>
            <NoRecordCircleBg height={circleSide} tint={colorPrimary} />
          </View>
          {Icon && <Icon size={props.iconSize ?? screenHeight * 0.12} color={colorPrimary} />}
        </View>
      ) : (
        <Picture height={props.pictureHeight ?? screenHeight * 0.18} />
      )}
      {props.extraView}
      {props.message !== undefined && (
        <AppText
          style={[
            bodyText(),
            styles.message,
            { marginHorizontal: screenWidth * 0.01, marginTop: screenHeight * 0.015 },
          ]}
        >
          {props.message}
        </AppText>
      )}
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the scroll view, so it sits in the middle when short
 * and can still scroll when tall.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
