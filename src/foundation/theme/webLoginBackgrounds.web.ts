import type { ImageSourcePropType } from 'react-native';

/** The sign-in backgrounds the browser takes instead of the phones' PNGs, by theme: twice the size, as WebP. */
export const webLoginBackgrounds: Readonly<Record<string, ImageSourcePropType>> = {
  Blue: require('../../app/themes/blue/LoginBg.webp'),
  Green: require('../../app/themes/green/LoginBg.webp'),
  MonoBlue: require('../../app/themes/monoBlue/LoginBg.webp'),
  MonoGreen: require('../../app/themes/monoGreen/LoginBg.webp'),
  MonoRed: require('../../app/themes/monoRed/LoginBg.webp'),
  Neutral: require('../../app/themes/neutral/LoginBg.webp'),
  Orange: require('../../app/themes/orange/LoginBg.webp'),
  Red: require('../../app/themes/red/LoginBg.webp'),
  Thornvale_Custom_001d4e_337ab7: require('../../app/themes/custom/Thornvale_Custom_001d4e_337ab7/LoginBg.webp'),
  Morwick_Custom_EB1418_3B598C: require('../../app/themes/custom/Morwick_Custom_eb1418_3b598c/LoginBg.webp'),
  Kelderan_Custom_2d2926_ba0c2f: require('../../app/themes/custom/Kelderan_Custom_2d2926_ba0c2f/LoginBg.webp'),
  Ashcombe_Custom_003057_c99700: require('../../app/themes/custom/Ashcombe_Custom_003057_c99700/LoginBg.webp'),
};
