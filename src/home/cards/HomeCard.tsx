import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

// A loaded card's parts at the default text size. A card that is loading reserves the height it is likely to have
// once loaded, so the cards under it are not pushed down the screen when its answer arrives.
export const homeCardHeaderHeight = 55;
export const homeCardAddRowHeight = 51;

/** The white frame every dashboard card is drawn in. */
export function HomeCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export interface HomeCardHeaderProps {
  title: string;
  /** The text before the chevron; without it the header shows only its title. */
  linkText?: string | null;
  onPress?: () => void;
  testID?: string;
}

/** A card's heading, pressable as a whole when it leads somewhere. */
export function HomeCardHeader({ title, linkText, onPress, testID }: HomeCardHeaderProps) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable role={onPress ? 'button' : undefined} onPress={onPress} disabled={!onPress} style={styles.header} testID={testID}>
      <PresetText preset="Heading_1_Heavy_Primary" style={styles.title}>
        {title}
      </PresetText>
      {linkText ? (
        <View style={styles.link}>
          <PresetText preset="Body_Text_Book_Neutral">{linkText}</PresetText>
          <SvgIcon name="chevron_right" width={13} height={13} fill={Colors.$NEUTRAL_500} style={styles.chevron} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The last row of a card that adds something: its text and a "+". */
export function HomeCardAddRow({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable role="button" accessibilityLabel={text} onPress={onPress} style={styles.addRow} testID={testID}>
      <PresetText preset="Heading_6_Book_Theme">{text}</PresetText>
      <PresetText preset="Heading_6_Book_Theme">+</PresetText>
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  card: {
    backgroundColor: '$WHITE_A100',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 4,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  title: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 5 },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
});
