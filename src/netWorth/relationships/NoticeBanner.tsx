/*
 * Draws a notice from the texts and handler it is given; it holds no state and leaves the decision
 * to show it to its caller.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { PresetText } from '@/ui/text/PresetText';

export interface NoticeBannerProps {
  heading: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Set on the outer panel, so a test can find the notice as a whole.
   */
  testID?: string;
}

/** A panel on the light neutral ground with a heading, a description and one raised button. */
export function NoticeBanner({ heading, description, buttonText, onPress, testID }: NoticeBannerProps) {
  // The sheet is defined further down, which works because it is read at render time, after the
  // module has loaded.
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.panel} testID={testID}>
      <PresetText preset="Heading_5_Medium_Primary">{heading}</PresetText>
      <PresetText preset="Secondary_Text_Book_Neutral" style={styles.description}>
        {description}
      </PresetText>
      <Button type="raised" text={buttonText} onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * alignSelf 'flex-start' asks for the button's own width, as a column stretches its children by
 * default.
 */
const sheet = ThemedStyleSheet.create({
  panel: { backgroundColor: '$NEUTRAL_100', padding: 15 },
  description: { marginTop: 5 },
  button: { marginTop: 10, alignSelf: 'flex-start' },
});
