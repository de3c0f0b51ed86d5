import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/foundation/theme/Colors';
import { setRem } from '@/foundation/theme/ThemeEngine';

import { contentWidth, defaultLayoutContext, LayoutContext, layoutFlags, READABLE_COLUMN_WIDTH } from './LayoutContext';
import { useDebouncedInsets } from './useDebouncedInsets';

type Measured = Pick<typeof defaultLayoutContext, 'layout' | 'isLargeScreen' | 'isTinyHeightScreen'>;

const INSETS_DEBOUNCE_MS = 500;

// A browser knows the window the root fills before anything draws; starting from it spares the whole first
// screen a second render (and the themed styles a rebuild) once the root is measured. Phones measure first.
function firstMeasure(): Measured {
  const view = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
  const width = typeof view?.innerWidth === 'number' ? contentWidth(view.innerWidth, true) : undefined;
  const height = view?.innerHeight;
  if (typeof width !== 'number' || typeof height !== 'number') return defaultLayoutContext;
  setRem(width);
  return { layout: { width, height }, ...layoutFlags(width, height, true) };
}

function MeasuredRoot({ children }: { children: ReactNode }) {
  const insets = useDebouncedInsets(useSafeAreaInsets(), INSETS_DEBOUNCE_MS);
  const [measured, setMeasured] = useState<Measured>(firstMeasure);
  const current = useRef(measured);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const flags = layoutFlags(width, height, Platform.OS === 'web');
    const last = current.current;
    if (
      last.layout.width === width &&
      last.layout.height === height &&
      last.isLargeScreen === flags.isLargeScreen &&
      last.isTinyHeightScreen === flags.isTinyHeightScreen
    ) {
      return;
    }
    // The base text size depends on the width alone.
    if (last.layout.width !== width) setRem(width);
    current.current = { layout: { width, height }, ...flags };
    setMeasured(current.current);
  }, []);

  const value = useMemo(() => ({ ...measured, insets }), [measured, insets]);

  const root = (
    <View style={Platform.OS === 'web' ? styles.column : styles.fill} onLayout={onLayout} testID="layout-root">
      <LayoutContext.Provider value={value}>{children}</LayoutContext.Provider>
    </View>
  );
  // A desktop window frames the column; the text size follows the column's width, not the window's.
  return Platform.OS === 'web' ? <View style={styles.page}>{root}</View> : root;
}

export function LayoutProvider({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <MeasuredRoot>{children}</MeasuredRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.$NEUTRAL_400 },
  // Overlays drawn inside the root (filters, selectors, the drawer) stay within the column too.
  column: { flex: 1, width: '100%', maxWidth: READABLE_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
