/*
 * Holds the current theme and rem and turns them into the flat variable set that themed sheets
 * resolve against. A change of theme or width stores its half of the state and then rebuilds the
 * whole set, so the other half carries over. The exported functions pass on to one shared engine.
 */
import { Platform } from 'react-native';

import { privacyScreen } from '@/foundation/device/privacyScreen';
import { notify } from '@/foundation/telemetry/errorReporting';

import { Colors } from './Colors';
import { fontConfigFor } from './FontConfig';
import { ThemedStyleSheet } from './ThemedStyleSheet';
import { isThemeName, ThemePalettes, type ThemeName } from './ThemePalettes';

const FALLBACK_THEME: ThemeName = 'Neutral';

// Phone and browser tables of the base text size for a screen width; bounds are strict above.
const remSteps: readonly { above: number; phone: number; browser: number }[] = [
  { above: 515, phone: 22, browser: 36 },
  { above: 414, phone: 20, browser: 22 },
  { above: 375, phone: 18, browser: 18 },
  { above: 320, phone: 16, browser: 18 },
];

export function remForWidth(width: number, isBrowser: boolean): number {
  // The steps must run from the widest bound down, as find stops at the first match: 400 fails 515
  // and 414, passes 375 and gives 18.
  const step = remSteps.find(({ above }) => width > above);
  if (!step) return isBrowser ? 18 : 14;
  return isBrowser ? step.browser : step.phone;
}

class Engine {
  currentTheme: ThemeName | null = null;
  currentRem = 14;

  init(theme: string, rem: number): void {
    // Comes before setTheme, which builds at once and would otherwise use the old rem.
    this.currentRem = rem;
    this.setTheme(theme);
  }

  setTheme(theme: string): void {
    if (isThemeName(theme)) {
      this.currentTheme = theme;
    } else {
      // A firm whose portal names a theme we do not ship still signs in, in the neutral colours.
      notify(new Error(`No palette for the theme "${String(theme)}"; using ${FALLBACK_THEME}`));
      this.currentTheme = FALLBACK_THEME;
    }
    this.build();
  }

  setRem(width: number): void {
    this.currentRem = remForWidth(width, Platform.OS === 'web');
    this.build();
  }

  private build(): void {
    // The theme is null until setTheme has run, so a setRem before init builds in Neutral.
    const theme = this.currentTheme ?? FALLBACK_THEME;
    const palette = ThemePalettes[theme];
    ThemedStyleSheet.build({
      $theme: `${theme}${this.currentRem}`,
      ...fontConfigFor(Platform.OS),
      ...Colors,
      $HEADER_HEIGHT: Platform.OS === 'ios' ? 44 : 56,
      ...palette.Theme,
      $rem: this.currentRem,
    });
    privacyScreen.setColor(palette.Theme.$THEME_PRIMARY_300);
  }
}

export const ThemeEngine = new Engine();

export function switchTheme(theme: string): void {
  ThemeEngine.setTheme(theme);
}

export function setRem(width: number): void {
  ThemeEngine.setRem(width);
}
