import type { ImageSourcePropType } from 'react-native';

/** The phones draw the sign-in backgrounds from the palettes' own PNGs, at the densities they use. */
export const webLoginBackgrounds: Readonly<Record<string, ImageSourcePropType>> = {};
