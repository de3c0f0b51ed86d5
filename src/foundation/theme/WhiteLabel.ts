import type { ImageSourcePropType } from 'react-native';

import { ThemePalettes, type ThemePalette } from './ThemePalettes';

/** The firm this build is made for: the palette of the sign-in and time-out screens, and its logo. */
export const WhiteLabel: { readonly Theme: ThemePalette; readonly logo: ImageSourcePropType } = {
  Theme: ThemePalettes.Green,
  logo: require('../pictures/whitelabel/OstrelCapital/logo.png'),
};
