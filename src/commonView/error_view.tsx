import { Pressable, StyleSheet, View } from 'react-native';

import { RefreshIcon } from '../../assets/svgs/common_view_icons';
import { colorError } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { AppText } from './app_text';

export interface ErrorProps {
  message?: string;
  onRetryPressed: () => void;
}

/** A failure's message in red with a refresh button under it. */
export function Error({ message, onRetryPressed }: ErrorProps) {
  return (
    <View style={styles.center}>
      {message !== undefined && (
        <>
          <AppText style={[bodyText({ fontSize: 0.027, textColor: colorError }), styles.message]}>{message}</AppText>
          <View style={styles.gap} />
        </>
      )}
      <Pressable
        testID="error-retry"
        accessibilityRole="button"
        hitSlop={8}
        style={styles.retry}
        onPress={onRetryPressed}
      >
        <RefreshIcon size={24} color={colorError} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  gap: { height: 8 },
  retry: { padding: 8 },
});
