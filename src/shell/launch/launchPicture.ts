import type { ImageSourcePropType } from 'react-native';

/** The launch layer's panorama; the phones take the PNG at the densities they draw. */
export const launchPicture: ImageSourcePropType = require('@/foundation/pictures/images/launch/launchScreenBg.png');
