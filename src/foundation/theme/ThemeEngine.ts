import { Platform } from 'react-native';

// Phone and browser tables of the base text size for a screen width; bounds are strict above.
const remSteps: readonly { above: number; phone: number; browser: number }[] = [
  { above: 515, phone: 22, browser: 36 },
  { above: 414, phone: 20, browser: 22 },
  { above: 375, phone: 18, browser: 18 },
  { above: 320, phone: 16, browser: 18 },
];

export function remForWidth(width: number, isBrowser: boolean): number {
  const step = remSteps.find(({ above }) => width > above);
  if (!step) return isBrowser ? 18 : 14;
  return isBrowser ? step.browser : step.phone;
}

class Engine {
  currentTheme: string | null = null;
  currentRem = 14;

  init(theme: string, rem: number): void {
    this.currentRem = rem;
    this.setTheme(theme);
  }

  setTheme(theme: string): void {
    this.currentTheme = theme;
  }

  setRem(width: number): void {
    this.currentRem = remForWidth(width, Platform.OS === 'web');
  }
}

export const ThemeEngine = new Engine();

export function switchTheme(theme: string): void {
  ThemeEngine.setTheme(theme);
}

export function setRem(width: number): void {
  ThemeEngine.setRem(width);
}
