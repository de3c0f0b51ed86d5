import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Takes a subtree out of reach while `inert` holds: in the browser the keyboard can neither focus nor type into
 * it (a focused field inside loses its focus), and screen readers skip it everywhere. Touches are the covering
 * layer's to take. Spread `hiddenProps` on the same view that takes the returned ref.
 */
export function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the browser build a view's ref is its DOM element.
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = inert;
  }, [inert]);
  const hiddenProps = inert
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : ({} as const);
  return { ref, hiddenProps };
}
