import { Image, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/foundation/store/storeTypes';
import { openStore, storePageUrl } from '@/foundation/device/storePage';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { ThemePalettes } from '@/foundation/theme/ThemePalettes';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

import { selectIsDisableCta } from '@/foundation/app/appSelectors';

export interface DownloadAppCtaProps {
  headerText: string;
  subHeaderText: string;
}

/** Stands in, on the browser build, for a feature that needs the phone app. */
export function DownloadAppCta({ headerText, subHeaderText }: DownloadAppCtaProps) {
  const theme = useSelector((state: RootState) => state.app.theme);
  const isDisabled = useSelector(selectIsDisableCta);
  const styles = useThemedStyles(sheet);
  if (isDisabled) return null;
  return (
    // The picture is laid under the banner rather than sizing it: it is drawn for a 375-wide phone, and the banner
    // spans whatever width it is given.
    <View style={styles.banner} testID="downloadAppCta">
      <Image source={ThemePalettes[theme].contentBg} resizeMode="cover" style={styles.backdrop} testID="downloadAppCtaBackdrop" />
      <View style={styles.texts}>
        <PresetText preset="Heading_1_Heavy_White" style={styles.centred}>
          {headerText}
        </PresetText>
        <PresetText preset="Body_Text_Book_White" style={styles.centred}>
          {subHeaderText}
        </PresetText>
      </View>
      {storePageUrl() ? (
        <Pressable accessibilityRole="button" onPress={() => openStore()} style={styles.button}>
          <PresetText preset="Body_Text_Book_White">Download the app</PresetText>
        </Pressable>
      ) : null}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  banner: {
    height: 200,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1rem',
    overflow: 'hidden',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { alignItems: 'center', marginBottom: '1rem' },
  centred: { textAlign: 'center' },
  // Raised: a lifted shadow on iOS and the browser, elevation on Android.
  button: {
    backgroundColor: '$THEME_SECONDARY_300',
    borderRadius: 4,
    paddingVertical: '0.6rem',
    paddingHorizontal: '1.2rem',
    ios: { shadowColor: '$BLACK_A100', shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
    android: { elevation: 3 },
    web: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.3)' },
  },
});
