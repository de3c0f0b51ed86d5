import type { ImageSourcePropType } from 'react-native';

/** The sign-in backgrounds the browser takes instead of the phones' PNGs, by theme: twice the size, as WebP. */
export const webLoginBackgrounds: Readonly<Record<string, ImageSourcePropType>> = {
  Blue: require('../pictures/themes/blue/LoginBg.webp'),
  Green: require('../pictures/themes/green/LoginBg.webp'),
  MonoBlue: require('../pictures/themes/monoBlue/LoginBg.webp'),
  MonoGreen: require('../pictures/themes/monoGreen/LoginBg.webp'),
  MonoRed: require('../pictures/themes/monoRed/LoginBg.webp'),
  Neutral: require('../pictures/themes/neutral/LoginBg.webp'),
  Orange: require('../pictures/themes/orange/LoginBg.webp'),
  Red: require('../pictures/themes/red/LoginBg.webp'),
  Thornvale_Custom_001d4e_337ab7: require('../pictures/themes/custom/Thornvale_Custom_001d4e_337ab7/LoginBg.webp'),
  Morwick_Custom_EB1418_3B598C: require('../pictures/themes/custom/Morwick_Custom_eb1418_3b598c/LoginBg.webp'),
  Kelderan_Custom_2d2926_ba0c2f: require('../pictures/themes/custom/Kelderan_Custom_2d2926_ba0c2f/LoginBg.webp'),
  Ashcombe_Custom_003057_c99700: require('../pictures/themes/custom/Ashcombe_Custom_003057_c99700/LoginBg.webp'),
};
