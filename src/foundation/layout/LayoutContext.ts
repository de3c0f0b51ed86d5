import { createContext } from 'react';

export interface Insets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export interface LayoutContextValue {
  layout: { width: number; height: number };
  insets: Insets;
  isLargeScreen: boolean;
  isTinyHeightScreen: boolean;
}

export const defaultLayoutContext: LayoutContextValue = {
  layout: { width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  isLargeScreen: false,
  isTinyHeightScreen: false,
};

export const LayoutContext = createContext<LayoutContextValue>(defaultLayoutContext);

/** Large: wider than 510. Tiny: lower than 668. Neither on the browser build. */
export function layoutFlags(width: number, height: number, isBrowser: boolean) {
  return {
    isLargeScreen: !isBrowser && width > 510,
    isTinyHeightScreen: !isBrowser && height < 668,
  };
}
