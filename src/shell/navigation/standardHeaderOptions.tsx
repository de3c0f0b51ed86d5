import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { HeaderBackImage } from './HeaderBackImage';
import { SolidHeaderBackground } from './headerPieces';

const renderBackImage = () => <HeaderBackImage />;
const renderSolidBackground = () => <SolidHeaderBackground />;

/** The header every stack of the client uses; read at render time so it follows the theme and rem. */
export function standardHeaderOptions(): StackNavigationOptions {
  const tint = ThemedStyleSheet.value('$WHITE_A100');
  return {
    headerBackImage: renderBackImage,
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTitleStyle: {
      fontFamily: ThemedStyleSheet.value('$FONT_FAMILY') as string | undefined,
      fontSize: ThemedStyleSheet.value('1.1rem') as number | undefined,
      fontWeight: '500',
    },
    headerTintColor: typeof tint === 'string' ? tint : undefined,
    headerTitleAllowFontScaling: false,
    headerBackAllowFontScaling: false,
    gestureEnabled: Platform.OS !== 'web',
    // In the browser a full-window card would otherwise grow with its content and leave the page to scroll it, so a
    // list would measure itself as tall as all its rows and mount every one of them.
    cardStyle: { flex: 1 },
  };
}

export const solidHeader: StackNavigationOptions = { headerBackground: renderSolidBackground };
