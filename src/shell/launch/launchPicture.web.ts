import type { ImageSourcePropType } from 'react-native';

/** The launch layer's panorama; the browser takes the same picture as WebP, a small fraction of the PNG. */
export const launchPicture: ImageSourcePropType = require('@/foundation/pictures/images/launch/launchScreenBg.webp');
