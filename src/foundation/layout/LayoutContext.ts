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

/**
 * The widest the browser build draws its content: a wider window shows it as a centred column, so text, cards and
 * their values keep a phone's proportions. Kept below the widest text-size step, where type would double.
 */
export const READABLE_COLUMN_WIDTH = 512;

/** The width the content is laid out in for a window (or root) this wide. */
export function contentWidth(width: number, isBrowser: boolean): number {
  return isBrowser ? Math.min(width, READABLE_COLUMN_WIDTH) : width;
}

/** Large: wider than 510. Tiny: lower than 668. Neither on the browser build. */
export function layoutFlags(width: number, height: number, isBrowser: boolean) {
  return {
    isLargeScreen: !isBrowser && width > 510,
    isTinyHeightScreen: !isBrowser && height < 668,
  };
}
