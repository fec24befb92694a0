import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export interface GlassContainerProps {
  color: string;
  height: number;
  width: number;
  borderRadius: number;
  shadowStrength?: number;
  shadowColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A frosted bar: a translucent colour over a blur of what lies behind (the browser draws the blur). */
export function GlassContainer(props: GlassContainerProps) {
  const { color, height, width, borderRadius, shadowStrength = 4, shadowColor = '#0000001A' } = props;
  const blur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(4px)' } as ViewStyle) : undefined;
  return (
    <View
      style={[
        {
          backgroundColor: color,
          height,
          width,
          borderRadius,
          shadowColor,
          shadowOpacity: 1,
          shadowRadius: shadowStrength * 2,
          shadowOffset: { width: 0, height: shadowStrength / 2 },
          elevation: shadowStrength,
          overflow: 'hidden',
        },
        blur,
        props.style,
      ]}
    >
      {props.children}
    </View>
  );
}
