import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorTextDark, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { AppText } from './app_text';

export interface DropdownItem<T> {
  value: T;
  label: string;
}

/** Shows the current entry with its arrow; a tap opens the entries, a choice closes them and reports its value. */
export function DropdownButton2<T>({
  items,
  value,
  onChanged,
  testID = 'dropdown',
}: {
  items: DropdownItem<T>[];
  value: T | undefined;
  onChanged: (value: T) => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const current = items.find((item) => item.value === value);
  return (
    <View>
      <Pressable testID={testID} onPress={() => setOpen(!open)} style={styles.closed}>
        <AppText numberOfLines={1} style={[bodyText({ fontSize: 0.025 }), styles.label]}>
          {current?.label ?? ''}
        </AppText>
        <AppText style={{ color: colorTextDark }}>{open ? '▴' : '▾'}</AppText>
      </Pressable>
      {open && (
        <View style={styles.menu}>
          {items.map((item, index) => (
            <Pressable
              key={index}
              testID={`${testID}-item-${index}`}
              style={styles.entry}
              onPress={() => {
                setOpen(false);
                onChanged(item.value);
              }}
            >
              <AppText style={bodyText({ fontSize: 0.025 })}>{item.label}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  label: { flex: 1 },
  menu: { backgroundColor: colorWhite, borderTopWidth: 1, borderColor: '#E6E6E6' },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
