/*
 * Holds the built-in themes, each with two colours and five images, and decides which names count
 * as themes. The literal table gives the ThemeName type through its keys; its entries are then
 * copied once, at load, into the exported table, where webLoginBackgrounds may replace the sign-in
 * picture. On the phones that lookup is empty and the palettes pass through as they are. A name
 * that arrives as a plain string should go through isThemeName before it is used as an index.
 */
import type { ImageSourcePropType } from 'react-native';

import { webLoginBackgrounds } from './webLoginBackgrounds';

/**
 * The keys begin with "$" because the engine spreads this object straight into the variable set,
 * where styles refer to them by that exact text. It is spread after the fonts and base colours, so
 * a key added here under one of their names would override theirs.
 */
export interface ThemeColors {
  readonly $THEME_PRIMARY_300: string;
  readonly $THEME_SECONDARY_300: string;
}

/** A theme's two colours and its background images. */
export interface ThemePalette {
  /**
   * The only part of a palette that the engine copies into the variable set; the images do not
   * become variables.
   */
  readonly Theme: ThemeColors;
  readonly headerBg: ImageSourcePropType;
  readonly headerBgTrans: ImageSourcePropType;
  readonly tabletBg: ImageSourcePropType;
  /**
   * The one image the browser's table can replace; the other four stay as the palette lists them.
   */
  readonly contentBg: ImageSourcePropType;
  /**
   * Loaded from PostLoginBg in each palette, while contentBg is loaded from LoginBg, so a new
   * palette must not pair them by name.
   */
  readonly contentTallBg: ImageSourcePropType;
}

// The bundler needs every image path written out, so each palette lists its own files.
// The last four are firms' custom themes, named as generateCustomThemeName names them.
const palettes = {
  Blue: {
    Theme: { $THEME_PRIMARY_300: '#1F5269', $THEME_SECONDARY_300: '#FFA642' },
    headerBg: require('../pictures/themes/blue/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/blue/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/blue/TabletBg.png'),
    contentBg: require('../pictures/themes/blue/LoginBg.png'),
    contentTallBg: require('../pictures/themes/blue/PostLoginBg.png'),
  },
  Green: {
    Theme: { $THEME_PRIMARY_300: '#1C6A2D', $THEME_SECONDARY_300: '#037995' },
    headerBg: require('../pictures/themes/green/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/green/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/green/TabletBg.png'),
    contentBg: require('../pictures/themes/green/LoginBg.png'),
    contentTallBg: require('../pictures/themes/green/PostLoginBg.png'),
  },
  MonoBlue: {
    Theme: { $THEME_PRIMARY_300: '#07575B', $THEME_SECONDARY_300: '#66A5AD' },
    headerBg: require('../pictures/themes/monoBlue/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/monoBlue/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/monoBlue/TabletBg.png'),
    contentBg: require('../pictures/themes/monoBlue/LoginBg.png'),
    contentTallBg: require('../pictures/themes/monoBlue/PostLoginBg.png'),
  },
  MonoGreen: {
    Theme: { $THEME_PRIMARY_300: '#2E4600', $THEME_SECONDARY_300: '#486B00' },
    headerBg: require('../pictures/themes/monoGreen/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/monoGreen/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/monoGreen/TabletBg.png'),
    contentBg: require('../pictures/themes/monoGreen/LoginBg.png'),
    contentTallBg: require('../pictures/themes/monoGreen/PostLoginBg.png'),
  },
  MonoRed: {
    Theme: { $THEME_PRIMARY_300: '#45201A', $THEME_SECONDARY_300: '#B65335' },
    headerBg: require('../pictures/themes/monoRed/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/monoRed/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/monoRed/TabletBg.png'),
    contentBg: require('../pictures/themes/monoRed/LoginBg.png'),
    contentTallBg: require('../pictures/themes/monoRed/PostLoginBg.png'),
  },
  Neutral: {
    Theme: { $THEME_PRIMARY_300: '#666666', $THEME_SECONDARY_300: '#EBAB21' },
    headerBg: require('../pictures/themes/neutral/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/neutral/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/neutral/TabletBg.png'),
    contentBg: require('../pictures/themes/neutral/LoginBg.png'),
    contentTallBg: require('../pictures/themes/neutral/PostLoginBg.png'),
  },
  Orange: {
    Theme: { $THEME_PRIMARY_300: '#DE7A22', $THEME_SECONDARY_300: '#20948B' },
    headerBg: require('../pictures/themes/orange/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/orange/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/orange/TabletBg.png'),
    contentBg: require('../pictures/themes/orange/LoginBg.png'),
    contentTallBg: require('../pictures/themes/orange/PostLoginBg.png'),
  },
  Red: {
    Theme: { $THEME_PRIMARY_300: '#6A1C1C', $THEME_SECONDARY_300: '#00858A' },
    headerBg: require('../pictures/themes/red/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/red/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/red/TabletBg.png'),
    contentBg: require('../pictures/themes/red/LoginBg.png'),
    contentTallBg: require('../pictures/themes/red/PostLoginBg.png'),
  },
  Thornvale_Custom_001d4e_337ab7: {
    Theme: { $THEME_PRIMARY_300: '#001d4e', $THEME_SECONDARY_300: '#337ab7' },
    headerBg: require('../pictures/themes/custom/Thornvale_Custom_001d4e_337ab7/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/custom/Thornvale_Custom_001d4e_337ab7/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/custom/Thornvale_Custom_001d4e_337ab7/TabletBg.png'),
    contentBg: require('../pictures/themes/custom/Thornvale_Custom_001d4e_337ab7/LoginBg.png'),
    contentTallBg: require('../pictures/themes/custom/Thornvale_Custom_001d4e_337ab7/PostLoginBg.png'),
  },
  Morwick_Custom_EB1418_3B598C: {
    Theme: { $THEME_PRIMARY_300: '#EB1418', $THEME_SECONDARY_300: '#3B598C' },
    headerBg: require('../pictures/themes/custom/Morwick_Custom_eb1418_3b598c/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/custom/Morwick_Custom_eb1418_3b598c/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/custom/Morwick_Custom_eb1418_3b598c/TabletBg.png'),
    contentBg: require('../pictures/themes/custom/Morwick_Custom_eb1418_3b598c/LoginBg.png'),
    contentTallBg: require('../pictures/themes/custom/Morwick_Custom_eb1418_3b598c/PostLoginBg.png'),
  },
  Kelderan_Custom_2d2926_ba0c2f: {
    Theme: { $THEME_PRIMARY_300: '#2d2926', $THEME_SECONDARY_300: '#ba0c2f' },
    headerBg: require('../pictures/themes/custom/Kelderan_Custom_2d2926_ba0c2f/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/custom/Kelderan_Custom_2d2926_ba0c2f/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/custom/Kelderan_Custom_2d2926_ba0c2f/TabletBg.png'),
    contentBg: require('../pictures/themes/custom/Kelderan_Custom_2d2926_ba0c2f/LoginBg.png'),
    contentTallBg: require('../pictures/themes/custom/Kelderan_Custom_2d2926_ba0c2f/PostLoginBg.png'),
  },
  Ashcombe_Custom_003057_c99700: {
    Theme: { $THEME_PRIMARY_300: '#003057', $THEME_SECONDARY_300: '#c99700' },
    headerBg: require('../pictures/themes/custom/Ashcombe_Custom_003057_c99700/HeaderBg.png'),
    headerBgTrans: require('../pictures/themes/custom/Ashcombe_Custom_003057_c99700/HeaderTrans.png'),
    tabletBg: require('../pictures/themes/custom/Ashcombe_Custom_003057_c99700/TabletBg.png'),
    contentBg: require('../pictures/themes/custom/Ashcombe_Custom_003057_c99700/LoginBg.png'),
    contentTallBg: require('../pictures/themes/custom/Ashcombe_Custom_003057_c99700/PostLoginBg.png'),
  },
} as const satisfies Record<string, ThemePalette>;

/**
 * Taken from the table's keys, so a new palette extends the type by itself. This depends on
 * "satisfies" above: annotating the table as a Record of strings would widen the type to any
 * string, and a misspelt theme in code would compile.
 */
export type ThemeName = keyof typeof palettes;

// The browser takes its own, larger sign-in backgrounds; the phones keep the pictures above.
export const ThemePalettes = Object.fromEntries(
  Object.entries(palettes).map(([name, palette]) => {
    // Undefined for a theme without a browser picture, and the palette then keeps its own. The
    // keys must agree letter for letter: Morwick_Custom_EB1418_3B598C is in capitals here although
    // its image folder is in lower case, and a key spelt differently would be passed over without
    // an error.
    const contentBg = webLoginBackgrounds[name];
    // The replacement stands after the spread because the later key wins. Blue in the browser
    // keeps its colours and four PNGs and gets LoginBg.webp; the source palette is not changed, as
    // the spread makes a new object.
    return [name, contentBg ? { ...palette, contentBg } : palette];
  }),
) as Readonly<Record<ThemeName, ThemePalette>>;

/** Theme names are compared exactly, case included; inherited object keys are not themes. */
export function isThemeName(name: unknown): name is ThemeName {
  // Using "in" would accept "toString" through the prototype, and the engine would then find no
  // Theme on what it looked up. The typeof check is needed too, since hasOwnProperty turns its
  // argument into a string and would accept the array ["Blue"].
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ThemePalettes, name);
}
