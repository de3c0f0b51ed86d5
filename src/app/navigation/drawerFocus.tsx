import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** Takes a view out of the Tab order and of pointer reach in the browser; the phones hide it by its own props. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && element) element.inert = inert;
  }, [ref, inert]);
}

function DrawerSectionFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  // Under the open drawer's shade the section must not take focus: Tab stays within the menu.
  useInert(frame, useDrawerStatus() === 'open');
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

/** The drawer's screen layout: each section, kept out of the keyboard's reach while the drawer covers it. */
export function drawerSectionLayout({ children }: { children: ReactNode }): ReactElement {
  return <DrawerSectionFrame>{children}</DrawerSectionFrame>;
}

const FOCUSABLE = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * In the browser, the opened drawer takes the focus onto its first control, and on closing hands it back to what
 * held it before (the menu button), unless the user has since put it somewhere else outside the menu. Both wait a
 * turn, so the views the drawer covers or uncovers have left or regained the keyboard's reach first.
 */
export function useDrawerFocus(menu: RefObject<View | null>): void {
  const open = useDrawerStatus() === 'open';
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const menuElement = menu.current as unknown as HTMLElement | null;
    if (open) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && !menuElement?.contains(active)) opener.current = active;
      const timer = setTimeout(() => menuElement?.querySelector<HTMLElement>(FOCUSABLE)?.focus());
      return () => clearTimeout(timer);
    }
    const previous = opener.current;
    opener.current = null;
    if (!previous) return undefined;
    const timer = setTimeout(() => {
      const active = document.activeElement;
      const focusLost = !active || active === document.body || (menuElement?.contains(active) ?? false);
      if (previous.isConnected && focusLost) previous.focus();
    });
    return () => clearTimeout(timer);
  }, [open, menu]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
