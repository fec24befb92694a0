import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export const SIZE_TRANSITION_MS = 300;

/**
 * Grows its child from no height to its own height when it appears, and back
 * to none when `leaving` is set; in between it takes the child's height as it is.
 */
export function SizeTransition({ leaving, children }: { leaving: boolean; children: ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [settled, setSettled] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (height === null || (started.current && !leaving)) return;
    started.current = true;
    setSettled(false);
    const run = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: SIZE_TRANSITION_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => finished && !leaving && setSettled(true));
    return () => run.stop();
  }, [height, leaving, progress]);

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  if (settled) return <View onLayout={measure}>{children}</View>;
  return (
    <Animated.View
      style={[styles.clip, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height ?? 0] }) }]}
    >
      <View style={styles.measured} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The rows to draw: the current ones, and for the length of the transition
 * those just removed, at the places they held.
 */
export function useLeavingRows<T extends { key: string }>(rows: T[]): { row: T; leaving: boolean }[] {
  const [leaving, setLeaving] = useState<{ row: T; index: number }[]>([]);
  const shown = useRef<T[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const keys = new Set(rows.map((row) => row.key));
    const gone = shown.current.flatMap((row, index) => (keys.has(row.key) ? [] : [{ row, index }]));
    shown.current = rows;
    if (gone.length === 0) return;
    // The removed rows stay drawn while they shrink.
    setLeaving((before) => [...before.filter((entry) => !keys.has(entry.row.key)), ...gone]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((before) => before.filter((entry) => !gone.includes(entry)));
    }, SIZE_TRANSITION_MS);
    timers.current.add(timer);
  }, [rows]);

  const drawn = rows.map((row) => ({ row, leaving: false }));
  for (const entry of [...leaving].sort((a, b) => a.index - b.index)) {
    if (!rows.some((row) => row.key === entry.row.key)) {
      drawn.splice(Math.min(entry.index, drawn.length), 0, { row: entry.row, leaving: true });
    }
  }
  return drawn;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
